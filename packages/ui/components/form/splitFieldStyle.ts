import { FIELD_STYLE_KEYS, type FieldStyleProps } from './TextField';

type FieldStyleKey = (typeof FIELD_STYLE_KEYS)[number];

const isFieldStyleKey = (key: string): key is FieldStyleKey =>
  (FIELD_STYLE_KEYS as readonly string[]).includes(key);

/**
 * Splits a caller's properties into the field's look and the rest, dropping the ones given as
 * undefined, so spreading either over the widget's own settings only replaces what was set.
 */
export function splitFieldStyle<P extends FieldStyleProps>(
  props: P,
): [FieldStyleProps, Omit<P, FieldStyleKey>] {
  const style: Record<string, unknown> = {};
  const rest: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(props)) {
    if (value === undefined) continue;
    if (isFieldStyleKey(key)) style[key] = value;
    else rest[key] = value;
  }
  return [style as FieldStyleProps, rest as Omit<P, FieldStyleKey>];
}
