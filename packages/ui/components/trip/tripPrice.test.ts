/*
 * Pins the order of the price rules. The operator discount comes off first, and a promotion then
 * works on what remains; the struck text is the full price before either. Unreadable amounts and
 * discounts larger than the price must still end in a sensible text.
 */
import { tripPriceTexts } from './tripPrice';
import type { TripCardTrip } from './types';

const percent = (discount: number | string) => ({ discount_type: 'percentage', discount });
/**
 * Any type other than "percentage" is subtracted as a fixed amount.
 */
const fixed = (discount: number | string) => ({ discount_type: 'value', discount });

describe('tripPriceTexts', () => {
  // Order matters for percentages: 100 - 10 = 90, then 10 % of 90 is 9, giving 81,00 and not
  // 80,00. A negative operator discount counts as 0, or it would raise the price to 110. A price
  // of 10 less 15 is -5, which is raised to 0,00. An unreadable price returns early, before any
  // discount is looked at.
  it.each<[string, Partial<TripCardTrip>, string | undefined, string]>([
    ['no discount at all', { price: 100 }, undefined, '100,00'],
    ['an operator discount of 0', { price: 100, discount_from_operator: 0 }, undefined, '100,00'],
    ['an operator discount', { price: 100, discount_from_operator: 10 }, '100,00', '90,00'],
    ['a percentage promotion', { price: 100, promotion: percent(10) }, '100,00', '90,00'],
    [
      'a percentage promotion after the operator discount',
      { price: 100, promotion: percent('10'), discount_from_operator: 10 },
      '100,00',
      '81,00',
    ],
    [
      'a fixed promotion and an operator discount',
      { price: 100, promotion: fixed(15), discount_from_operator: 10 },
      '100,00',
      '75,00',
    ],
    ['a fixed promotion as text', { price: 100, promotion: fixed('15.5') }, '100,00', '84,50'],
    ['no grouping of thousands', { price: 1234.5 }, undefined, '1234,50'],
    ['a price given as text', { price: '59.9' }, undefined, '59,90'],
    [
      'a promotion without a discount',
      { price: 100, promotion: { discount_type: 'percentage' } },
      undefined,
      '100,00',
    ],
    [
      'a promotion with an unreadable discount',
      { price: 100, promotion: fixed('grátis') },
      undefined,
      '100,00',
    ],
    [
      'an unreadable promotion beside an operator discount',
      { price: 100, promotion: fixed('x'), discount_from_operator: 10 },
      '100,00',
      '90,00',
    ],
    [
      'a negative operator discount',
      { price: 100, discount_from_operator: -10 },
      undefined,
      '100,00',
    ],
    ['a discount above the price', { price: 10, promotion: fixed(15) }, '10,00', '0,00'],
    ['more than 100 %', { price: 80, promotion: percent(120) }, '80,00', '0,00'],
    [
      'a price that is not a number',
      { price: 'abc', discount_from_operator: 5 },
      undefined,
      '0,00',
    ],
    ['no price', { promotion: percent(10) }, undefined, '0,00'],
  ])('%s', (_case, trip, struck, current) => {
    // toEqual treats a key holding undefined like a missing one, so this does not tell the two
    // apart.
    expect(tripPriceTexts(trip)).toEqual(struck === undefined ? { current } : { struck, current });
  });
});
