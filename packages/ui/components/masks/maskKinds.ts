import { formatWithMask, type Mask, type MaskArray } from 'react-native-mask-input';

import { patternMask } from './patternMask';

/** The masked kinds an `Input` knows. */
export type MaskKind =
  'cel-phone' | 'cpf' | 'cnpj' | 'datetime' | 'zip-code' | 'credit-card' | 'custom';

export interface MaskOptions {
  /** "datetime": the date's layout, each letter a digit ("DD/MM/YYYY", "MM/YY"). */
  format?: string;
  /** "custom": the pattern ("999"); 9 a digit, A a letter, S a letter or digit, * anything. */
  mask?: string;
}

const DEFAULT_DATE_FORMAT = 'DD/MM/YYYY';

const CPF = patternMask('999.999.999-99');
const CNPJ = patternMask('99.999.999/9999-99');
const ZIP_CODE = patternMask('99999-999');
const CREDIT_CARD = patternMask('9999 9999 9999 9999');
const MOBILE = patternMask('(99) 99999-9999');
const LANDLINE = patternMask('(99) 9999-9999');

/**
 * A number of up to ten digits reads as a landline layout, so partial input never shows a
 * misplaced dash; the eleventh digit moves it to the mobile layout.
 */
const celPhone = (text = ''): MaskArray =>
  text.replace(/\D/g, '').length > 10 ? MOBILE : LANDLINE;

/** The letters of a date format stand for digits; anything else is written as it is. */
const dateMask = (format: string): MaskArray => patternMask(format.replace(/[A-Za-z]/g, '9'));

/** The mask of a kind; an unknown kind, or "custom" without a pattern, masks nothing. */
export function maskFor(kind: MaskKind | undefined, options?: MaskOptions): Mask | undefined {
  switch (kind) {
    case 'cel-phone':
      return celPhone;
    case 'cpf':
      return CPF;
    case 'cnpj':
      return CNPJ;
    case 'datetime':
      return dateMask(options?.format || DEFAULT_DATE_FORMAT);
    case 'zip-code':
      return ZIP_CODE;
    case 'credit-card':
      return CREDIT_CARD;
    case 'custom':
      return options?.mask ? patternMask(options.mask) : undefined;
    default:
      return undefined;
  }
}

/** What a masked field of this kind shows for a typed text. */
export function applyMask(
  kind: MaskKind | undefined,
  options: MaskOptions | undefined,
  text: string,
): string {
  return formatWithMask({ text, mask: maskFor(kind, options) }).masked;
}
