import { formatCurrencyCents, roundCents } from '@torvane/format';

import type { Cart, InstallmentOption } from '../../../api/types';
import { cardTexts } from './texts';

export interface InstallmentChoice {
  /** The count. */
  value: number;
  label: string;
  item: InstallmentOption;
}

/** "3x de R$ 9,90  sem juros": the count, the value of each, whether interest is charged. */
export const installmentLabel = (option: InstallmentOption) =>
  `${option.installments}x de R$ ${formatCurrencyCents(option.value_cents)}  ${
    option.interest > 0 ? cardTexts.withInterest : cardTexts.withoutInterest
  }`;

/** The cart's instalment options for the select, in the cart's order, without empty entries. */
export function getInstallments(cart: Cart | null): InstallmentChoice[] {
  return (cart?.installments ?? []).flatMap((option) =>
    option ? [{ value: option.installments, label: installmentLabel(option), item: option }] : [],
  );
}

/** The value of each instalment for `count`, from the cart; none when the cart lacks it. */
export const filterInstallments = (cart: Cart | null, count: number): number | undefined =>
  cart?.installments?.find((option) => option?.installments === count)?.value_cents;

/** What `count` instalments of `valueCents` come to, in whole cents. */
export const formatInterest = (valueCents: number, count: number): number =>
  roundCents(valueCents * count);

/**
 * The total line's words and amount: the cart's total for one instalment or none chosen, else
 * the instalments' sum with its interest.
 */
export function totalLine(cart: Cart | null, count: number | null) {
  if (count === null || count <= 1) {
    return { label: `${cardTexts.total}:`, amount: formatCurrencyCents(cart?.total_price_cents) };
  }
  const each = filterInstallments(cart, count) ?? 0;
  return {
    label: `${cardTexts.total}${cardTexts.withInterest}:`,
    amount: formatCurrencyCents(formatInterest(each, count)),
  };
}
