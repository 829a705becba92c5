/** The first character of a text, a letter outside the basic plane included; "" for "". */
const firstCharacter = (text: string): string => Array.from(text)[0] ?? '';

/**
 * The initials the avatars show: the first character of the name's first piece and of its last,
 * the pieces being what lies between single spaces. A one-word name gives its letter twice; a
 * trailing space leaves an empty last piece, which adds nothing; no name gives no initials.
 */
export function initialsOf(name: string | null | undefined): string {
  if (!name) return '';
  const pieces = name.split(' ');
  return firstCharacter(pieces[0]) + firstCharacter(pieces[pieces.length - 1]);
}
