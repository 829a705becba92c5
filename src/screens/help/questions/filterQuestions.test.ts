/*
 * Runs the search over the real list of questions, not a small sample, and compares the wording of
 * what comes back. Editing the list can therefore fail these cases although the filter itself has
 * not changed.
 */
import { filterQuestions } from './filterQuestions';
import { frequentQuestions } from './frequentQuestions';

/**
 * Reduces each hit to its question, so a failing case prints readable text. The order is kept and
 * is part of the comparison.
 */
const shown = (typed: string) => filterQuestions(frequentQuestions, typed).map((q) => q.question);

describe('the question search', () => {
  it.each<[typed: string, questions: string[]]>([
    ['bagagem', ['Qual é o limite de peso da bagagem?']],
    ['BAGAGEM', ['Qual é o limite de peso da bagagem?']],
    ['BaGaGeM', ['Qual é o limite de peso da bagagem?']],
    [
      'cancel',
      ['Como cancelo a minha passagem?', 'Como funciona o reembolso após o cancelamento?'],
    ],
    [
      'ônibus',
      [
        'Como comprar passagens de ônibus?',
        'Onde encontro a empresa de ônibus durante a busca?',
        'Estudante paga meia passagem de ônibus?',
      ],
    ],
    // Accents are not folded: the unaccented word is another text.
    ['onibus', []],
    // Words that stand only in answers find nothing.
    ['estorno', []],
    ['Pix', []],
    // Blanks count as typed.
    [' bagagem ', []],
    ['xyz', []],
  ])('%p shows %p', (typed, questions) => {
    expect(shown(typed)).toEqual(questions);
  });

  it('shows all 23 entries in their order for an empty text', () => {
    // The count catches an entry added or dropped, which the comparison of the list with itself
    // below cannot see.
    expect(shown('')).toHaveLength(23);
    expect(filterQuestions(frequentQuestions, '')).toEqual(frequentQuestions);
  });

  it('holds 23 distinct questions', () => {
    expect(new Set(frequentQuestions.map((q) => q.question)).size).toBe(23);
  });
});
