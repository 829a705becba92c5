import type { FrequentQuestion } from './frequentQuestions';

/**
 * The entries whose question holds the typed text, capitals aside, in the list's order. Accents
 * and blanks count as typed; answers are not searched; an empty text keeps every entry.
 */
export function filterQuestions(
  questions: readonly FrequentQuestion[],
  typed: string,
): readonly FrequentQuestion[] {
  const wanted = typed.toLowerCase();
  return questions.filter(({ question }) => question.toLowerCase().includes(wanted));
}
