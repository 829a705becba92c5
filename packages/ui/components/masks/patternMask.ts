import type { MaskArray, MaskItem } from 'react-native-mask-input';

const SLOTS: Readonly<Record<string, RegExp>> = {
  '9': /\d/,
  A: /[A-Za-z]/,
  S: /[A-Za-z\d]/,
  '*': /./,
};

/** "999.999" → a digit slot for each 9 (A a letter, S a letter or digit, * anything), the rest as written. */
export function patternMask(pattern: string): MaskArray {
  return Array.from(pattern, (char): MaskItem => SLOTS[char] ?? char);
}
