// Reads and writes the one kind of SVG the icon font is built from: a viewBox and plain
// <path d> elements filled with the nonzero rule. Anything else (shapes, transforms, strokes,
// even-odd fills) would be lost or drawn wrongly in a TrueType outline, so it is refused.

const REFUSED =
  /<(circle|ellipse|rect|line|polyline|polygon|use|g\b|image|text)|transform=|stroke=|fill-rule="evenodd"/;

/** @returns {{ viewBox: [number, number, number, number], paths: string[] }} */
export function readDrawing(svg, label) {
  const box = /viewBox="([^"]+)"/.exec(svg);
  if (!box) throw new Error(`${label}: no viewBox`);
  const viewBox = box[1]
    .trim()
    .split(/[\s,]+/)
    .map(Number);
  if (viewBox.length !== 4 || viewBox.some((n) => !Number.isFinite(n)) || viewBox[3] <= 0) {
    throw new Error(`${label}: unreadable viewBox "${box[1]}"`);
  }
  const refused = REFUSED.exec(svg);
  if (refused) throw new Error(`${label}: unsupported SVG content "${refused[0]}"`);
  const paths = [...svg.matchAll(/<path\b[^>]*\sd="([^"]+)"/g)].map((m) => m[1]);
  if (paths.length === 0) throw new Error(`${label}: no path`);
  return { viewBox: /** @type {[number, number, number, number]} */ (viewBox), paths };
}

export function writeDrawing({ viewBox, paths }) {
  const body = paths.map((d) => `<path d="${d}"/>`).join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox.join(' ')}">${body}</svg>\n`;
}
