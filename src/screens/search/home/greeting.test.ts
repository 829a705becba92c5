/*
 * Checks the greeting's hour limits and how the line is built with a name, without one and without
 * a customer.
 */
import type { Customer } from '../../../api/types';
import { greetingFor, greetingLine } from './greeting';

// Hours on either side of 12 and 18, plus both ends of the day.
it.each([
  [0, 'Bom dia'],
  [11, 'Bom dia'],
  [12, 'Boa tarde'],
  [17, 'Boa tarde'],
  [18, 'Boa noite'],
  [23, 'Boa noite'],
])('greets at %i h with "%s"', (hour, greeting) => {
  expect(greetingFor(hour)).toBe(greeting);
});

const customer = (name: string | undefined) => ({ id: 7, email: 'a@b.c', name }) as Customer;

// A missing name leaves the comma and trailing space.
it.each([
  ['Mariana Souza Lima', 'Boa noite, Mariana'],
  ['Ana', 'Boa noite, Ana'],
  [undefined, 'Boa noite, '],
])('greets the customer named %s by the first word', (name, line) => {
  expect(greetingLine(customer(name), 'Boa noite')).toBe(line);
});

it('invites a traveller who is not signed in', () => {
  expect(greetingLine(null, 'Bom dia')).toBe('Qual o seu próximo destino?');
});
