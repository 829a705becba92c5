/*
 * Checks how seat numbers are joined and ordered; 10 after 9 shows a numeric sort, not a textual
 * one.
 */
import { formatNumberList } from './formatNumberList';

describe('seat numbers as one text', () => {
  it.each<[number[], string]>([
    [[], ''],
    [[12], '12'],
    [[9, 3], '3 e 9'],
    [[12, 3, 9], '3, 9 e 12'],
    [[10, 9, 2, 1], '1, 2, 9 e 10'],
  ])('%j reads %p', (numbers, text) => {
    expect(formatNumberList(numbers)).toBe(text);
  });
});
