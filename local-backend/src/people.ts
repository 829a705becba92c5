import { digitsOnly, localDay } from './format';

/** A "DD/MM/YYYY" (or ISO "YYYY-MM-DD") birth date as an ISO day, or null when not a real day. */
export function parseBirthdate(text: string): string | null {
  const br = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text.trim());
  const iso = /^(\d{4})-(\d{2})-(\d{2})/.exec(text.trim());
  const [year, month, day] = br ? [br[3], br[2], br[1]] : iso ? [iso[1], iso[2], iso[3]] : [];
  if (!year || !month || !day) return null;
  const date = new Date(Date.UTC(Number(year), Number(month) - 1, Number(day)));
  if (date.getUTCDate() !== Number(day) || date.getUTCMonth() !== Number(month) - 1) return null;
  return `${year}-${month}-${day}`;
}

/** Adults only, counted in calendar years on today's date in Brazil. */
export function isAdult(isoBirthdate: string, now: number): boolean {
  const [year, rest] = [Number(isoBirthdate.slice(0, 4)), isoBirthdate.slice(4)];
  return `${year + 18}${rest}` <= localDay(now);
}

export function isValidCpf(text: string): boolean {
  const digits = digitsOnly(text);
  if (digits.length !== 11 || /^(\d)\1{10}$/.test(digits)) return false;
  const check = (length: number) => {
    const sum = [...digits.slice(0, length)].reduce(
      (acc, d, i) => acc + Number(d) * (length + 1 - i),
      0,
    );
    return ((sum * 10) % 11) % 10;
  };
  return check(9) === Number(digits[9]) && check(10) === Number(digits[10]);
}

/** The same document typed with or without punctuation compares equal. */
export function documentKey(text: string): string {
  const digits = digitsOnly(text);
  return digits.length >= 11 && /^[\d.\-/\s]+$/.test(text) ? digits : text.trim().toUpperCase();
}

export const isFullName = (name: string): boolean =>
  name
    .trim()
    .split(/\s+/)
    .filter((word) => /\p{L}/u.test(word)).length >= 2;

export const isEmail = (text: string): boolean => /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(text.trim());
