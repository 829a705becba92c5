const BIRTH_DATE = /^(\d{2})\/(\d{2})\/(\d{4})$/;
const ADULT_YEARS = 18;

/** The calendar day a "DD/MM/YYYY" text names; none for a text that names no real day. */
function birthDay(text: string): { year: number; month: number; day: number } | null {
  const found = BIRTH_DATE.exec(text);
  if (!found) return null;
  const [day, month, year] = found.slice(1).map(Number);
  const date = new Date(year, month - 1, day);
  const real = date.getFullYear() === year && date.getMonth() === month - 1;
  return real && date.getDate() === day ? { year, month, day } : null;
}

/**
 * Whether someone born on the "DD/MM/YYYY" day is 18 on the device's calendar at `now`: from
 * the 18th birthday on (born on 29 February, from 1 March when that year has no such day).
 */
export function isAdult(text: string, now: Date): boolean {
  const born = birthDay(text);
  if (!born) return false;
  // A 29 February that the year lacks rolls over to 1 March.
  const birthday = new Date(born.year + ADULT_YEARS, born.month - 1, born.day);
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  return today.getTime() >= birthday.getTime();
}
