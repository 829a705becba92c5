import type { Customer } from '../../../api/types';

/** The greeting for a local hour of the day (0-23). */
export function greetingFor(hour: number): string {
  if (hour < 12) return 'Bom dia';
  return hour < 18 ? 'Boa tarde' : 'Boa noite';
}

/** The line under the wordmark: the greeting and the traveller's first name, or an invitation. */
export function greetingLine(user: Customer | null, greeting: string): string {
  if (!user) return 'Qual o seu próximo destino?';
  // A customer record without a name still greets instead of failing.
  const firstName = (user.name ?? '').split(' ')[0];
  return `${greeting}, ${firstName}`;
}
