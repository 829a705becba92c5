import { object, string, type InferType } from 'yup';

import { cardTexts } from './texts';

const rules = cardTexts.rules;

/**
 * The card form, checked on "Comprar"; each field shows its first failing rule. The card itself
 * is checked by the card gateway, not here.
 */
export const cardSchema = object({
  name: string()
    .required(rules.nameRequired)
    .matches(/^[A-Za-z\s]+$/, rules.nameLetters)
    .min(4, rules.nameMin)
    .max(100, rules.nameMax),
  number: string().required(rules.number),
  validDate: string().required(rules.validDate),
  cvv: string().required(rules.cvv),
  installments: string().required(rules.installments),
});

export type CardValues = InferType<typeof cardSchema>;

export const EMPTY_CARD: CardValues = {
  name: '',
  number: '',
  validDate: '',
  cvv: '',
  installments: '',
};
