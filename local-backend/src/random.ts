import { randomBytes } from 'node:crypto';

/** FNV-1a over a text: a stable 32-bit seed for everything generated from names and dates. */
export function hashText(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return hash >>> 0;
}

/** A small deterministic generator (mulberry32) giving numbers in [0, 1). */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** An unguessable hex text; never all digits, so it cannot be mistaken for a numeric id. */
export function secretToken(bytes = 12): string {
  const token = randomBytes(bytes).toString('hex');
  return /^\d+$/.test(token) ? `a${token.slice(1)}` : token;
}
