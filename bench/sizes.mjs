import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const JS_DIR = ['_expo', 'static', 'js', 'web'];

/** The screens a lazily loaded piece holds: the names its source module exports. */
async function screensOf(repoRoot, chunkName) {
  const source = path.join(repoRoot, 'src', 'navigation', `${chunkName}.ts`);
  const text = await readFile(source, 'utf8').catch(() => null);
  if (text === null) return null;
  return [...text.matchAll(/^export\s*\{([^}]*)\}/gm)]
    .flatMap((match) => match[1].split(','))
    .map((name) =>
      name
        .trim()
        .split(/\s+as\s+/)
        .at(-1),
    )
    .filter(Boolean);
}

const WHAT = {
  index: 'first page: Home, tabs, stores',
  __common: 'code shared by two pieces (loaded first)',
  '__expo-metro-runtime': 'bundle runtime (loaded first)',
  lottieSvgPlayer: 'loader animation player',
};

/**
 * Every JavaScript file a web export ships, raw and gzip (level 9) bytes, with what it holds and
 * whether the page loads it first (a script of index.html); plus the totals of both sets.
 */
export async function jsSizes(distDir, repoRoot) {
  const jsDir = path.join(distDir, ...JS_DIR);
  const names = (await readdir(jsDir)).filter((name) => name.endsWith('.js'));
  if (names.length === 0) throw new Error(`no JavaScript in ${jsDir}`);
  const html = await readFile(path.join(distDir, 'index.html'), 'utf8');
  const loadedFirst = new Set(
    [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => path.basename(match[1])),
  );
  const chunks = [];
  for (const name of names.sort()) {
    const content = await readFile(path.join(jsDir, name));
    const base = name.replace(/-[0-9a-f]{32}\.js$/, '');
    const screens = repoRoot ? await screensOf(repoRoot, base) : null;
    chunks.push({
      name,
      base,
      first: loadedFirst.has(name),
      raw: content.length,
      gzip: gzipSync(content, { level: 9 }).length,
      holds: screens ? `screens: ${screens.join(', ')}` : (WHAT[base] ?? ''),
    });
  }
  const sum = (list) => ({
    raw: list.reduce((total, chunk) => total + chunk.raw, 0),
    gzip: list.reduce((total, chunk) => total + chunk.gzip, 0),
  });
  return { chunks, all: sum(chunks), first: sum(chunks.filter((chunk) => chunk.first)) };
}
