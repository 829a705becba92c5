/** First letter in upper case, every other letter in lower case ("PONTA GROSSA" → "Ponta grossa"). */
export function capitalizeFirstLetter(text: string | null | undefined): string {
  if (!text) return '';
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

/**
 * Each word, split at single blanks, with its first letter in upper case and the rest in lower
 * case ("SÃO PAULO" → "São Paulo"); nothing gives "".
 */
export function capitalizeWords(text: string | null | undefined): string {
  if (!text) return '';
  return text
    .split(' ')
    .map(
      (word) =>
        word.charAt(0).toLocaleUpperCase('pt-BR') + word.slice(1).toLocaleLowerCase('pt-BR'),
    )
    .join(' ');
}

/** Each word's first letter raised, the other letters left as they are ("são JOSÉ" → "São JOSÉ"). */
export function raiseWordInitials(text: string | null | undefined): string {
  return (text ?? '').replace(
    /(^|\s)(\S)/g,
    (_all, space: string, first: string) => `${space}${first.toLocaleUpperCase('pt-BR')}`,
  );
}
