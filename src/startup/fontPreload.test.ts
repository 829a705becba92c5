import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

// The web page fetches the two text faces ahead of the script; the bundler names each face's
// file by its content hash, so an updated font package must update the page too.
const root = path.join(__dirname, '..', '..');
const page = readFileSync(path.join(root, 'public', 'index.html'), 'utf8');
const preloads = [
  ...page.matchAll(/<link\s+rel="preload"\s+href="\/assets\/([^"]+)"\s+as="font"/g),
].map((match) => match[1]);

describe('the web page', () => {
  it.each(['NunitoSans_400Regular', 'NunitoSans_700Bold'])(
    'fetches %s ahead under the name the build gives it',
    (face) => {
      const href = preloads.find((asset) => asset.includes(`/${face}.`));
      expect(href).toBeDefined();
      const source = (href ?? '').replace(/\.[0-9a-f]{32}\.ttf$/, '.ttf');
      const hash = createHash('md5')
        .update(readFileSync(path.join(root, source)))
        .digest('hex');
      expect(href).toBe(source.replace(/\.ttf$/, `.${hash}.ttf`));
    },
  );
});
