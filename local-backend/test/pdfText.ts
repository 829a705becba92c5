import { inflateSync } from 'node:zlib';

/** The text drawn on a PDF's pages: its compressed content streams, hex strings decoded. */
export function pdfText(file: Buffer): string {
  const source = file.toString('latin1');
  const parts: string[] = [];
  for (const match of source.matchAll(/stream\r?\n([\s\S]*?)\r?\nendstream/g)) {
    let content: string;
    try {
      content = inflateSync(Buffer.from(match[1], 'latin1')).toString('latin1');
    } catch {
      continue;
    }
    for (const hex of content.matchAll(/<([0-9A-Fa-f]+)>\s*Tj/g))
      parts.push(Buffer.from(hex[1], 'hex').toString('latin1'));
  }
  return parts.join('\n');
}
