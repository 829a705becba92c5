import { useState } from 'react';

import { greetingFor } from './greeting';

const greetingNow = () => greetingFor(new Date().getHours());

/**
 * The greeting of the hour the screen was drawn at; it is worked out again only when the
 * return date changes, not each time the screen is shown.
 */
export function useGreeting(arrivalAt: Date | null): string {
  const [worked, setWorked] = useState(() => ({ arrivalAt, greeting: greetingNow() }));
  if (worked.arrivalAt !== arrivalAt) {
    const next = { arrivalAt, greeting: greetingNow() };
    setWorked(next);
    return next.greeting;
  }
  return worked.greeting;
}
