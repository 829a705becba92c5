/** Small readers for bodies that arrive as unknown JSON. */

export type Json = Record<string, unknown>;

export const isRecord = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const recordField = (body: Json, key: string): Json | undefined => {
  const value = body[key];
  return isRecord(value) ? value : undefined;
};

export const textField = (body: Json, key: string): string | undefined => {
  const value = body[key];
  return typeof value === 'string' ? value : undefined;
};

/** Integers also arrive as digit texts ("3" instalments), which count as the number. */
export const intField = (body: Json, key: string): number | undefined => {
  const value = body[key];
  const number = typeof value === 'string' && /^\s*-?\d+\s*$/.test(value) ? Number(value) : value;
  return typeof number === 'number' && Number.isSafeInteger(number) ? number : undefined;
};

export const boolField = (body: Json, key: string): boolean | undefined => {
  const value = body[key];
  if (typeof value === 'boolean') return value;
  if (value === 'true') return true;
  if (value === 'false') return false;
  return undefined;
};

export const listField = (body: Json, key: string): unknown[] | undefined => {
  const value = body[key];
  return Array.isArray(value) ? value : undefined;
};

/** A numeric path segment; anything else (letters, signs, huge numbers) is no id. */
export const idParam = (text: string): number | null =>
  /^\d{1,9}$/.test(text) ? Number(text) : null;
