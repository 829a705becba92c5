import { digitsOnly } from './format';

/** Card numbers with a fixed outcome, for tests and demonstrations. Any other valid number is approved. */
export const TEST_CARDS = {
  approved: '4111111111111111',
  approvedMastercard: '5555555555554444',
  /** Accepted by the gateway, declined by the issuer: the order's payment ends "declined". */
  declined: '4000000000000002',
  /** Accepted by the gateway, refused by the backend with an error body. */
  refused: '4000000000000069',
  /** Left "pending" for review: the warning status screen. */
  review: '4000000000000101',
  /** Refused by the card gateway itself when tokenised. */
  gatewayRefused: '4000000000000127',
} as const;

export type CardOutcome = 'approved' | 'declined' | 'refused' | 'pending';

export function cardOutcome(number: string): CardOutcome {
  const digits = digitsOnly(number);
  if (digits === TEST_CARDS.declined) return 'declined';
  if (digits === TEST_CARDS.refused) return 'refused';
  if (digits === TEST_CARDS.review) return 'pending';
  return 'approved';
}

export function passesLuhn(number: string): boolean {
  const digits = digitsOnly(number);
  if (digits.length < 13 || digits.length > 19 || digits !== number.replace(/\s/g, ''))
    return false;
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) {
    let digit = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) digit = digit * 2 > 9 ? digit * 2 - 9 : digit * 2;
    sum += digit;
  }
  return sum % 10 === 0;
}

export function cardBrand(number: string): string {
  const digits = digitsOnly(number);
  if (/^4/.test(digits)) return 'visa';
  if (/^(5[1-5]|2[2-7])/.test(digits)) return 'mastercard';
  if (/^3[47]/.test(digits)) return 'amex';
  return 'unknown';
}

/** Month and year as typed ("07", "29" or "2029"); a card is good through its expiry month. */
export function expiryValid(month: string, year: string, now: number): boolean {
  if (!/^\d{1,2}$/.test(month) || !/^(\d{2}|\d{4})$/.test(year)) return false;
  const m = Number(month);
  const y = year.length === 2 ? 2000 + Number(year) : Number(year);
  if (m < 1 || m > 12) return false;
  const today = new Date(now);
  return (
    y > today.getUTCFullYear() || (y === today.getUTCFullYear() && m >= today.getUTCMonth() + 1)
  );
}
