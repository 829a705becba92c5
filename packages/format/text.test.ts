/*
 * Runs one table of texts through both capitalisers, the second column by word and the third by
 * text; double blanks must survive, and empty, null or undefined input gives ''.
 */
import { capitalizeFirstLetter, capitalizeWords } from './text';

describe('text case', () => {
  it.each<[string | null | undefined, string, string]>([
    ['SÃO PAULO', 'São Paulo', 'São paulo'],
    ['são paulo', 'São Paulo', 'São paulo'],
    ['RIO DE JANEIRO', 'Rio De Janeiro', 'Rio de janeiro'],
    ['foz  do iguaçu', 'Foz  Do Iguaçu', 'Foz  do iguaçu'],
    ['ÉVORA', 'Évora', 'Évora'],
    ['', '', ''],
    [null, '', ''],
    [undefined, '', ''],
  ])('%p reads %p by word and %p by text', (text, words, first) => {
    expect(capitalizeWords(text)).toBe(words);
    expect(capitalizeFirstLetter(text)).toBe(first);
  });
});
