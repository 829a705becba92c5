import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { editionSettings } from '../../app.config';

/** The password of every customer that `signUpCustomer` makes. */
export const TEST_PASSWORD = 'Viagem#2024';

export type TestCustomer = { name: string; email: string; password: string; cpf: string };

/** A CPF whose two check digits are right, built from nine given digits. */
export function validCpf(nineDigits: string): string {
  const digits = nineDigits.split('').map(Number);
  for (const length of [9, 10]) {
    const sum = digits
      .slice(0, length)
      .reduce((total, digit, i) => total + digit * (length + 1 - i), 0);
    const rest = (sum * 10) % 11;
    digits.push(rest === 10 ? 0 : rest);
  }
  return digits.join('');
}

/**
 * Signs a fresh customer up through the backend's own API, so a test can sign in through the
 * app without depending on the seeded accounts. Each call makes a distinct customer.
 */
export async function signUpCustomer(api: APIRequestContext, tag: string): Promise<TestCustomer> {
  const unique = `${Date.now()}${Math.floor(Math.random() * 1000)}`.slice(-9).padStart(9, '1');
  const customer: TestCustomer = {
    name: 'Marina Alves Teixeira',
    email: `marina.${tag}.${unique}@example.com`,
    password: TEST_PASSWORD,
    cpf: validCpf(unique),
  };
  const reply = await api.post('/api/v1/customers', {
    headers: { XAPIKEY: editionSettings.XAPIKEY },
    data: {
      ...customer,
      phone: '(41) 99876-5432',
      birthdate: '1990-05-17',
      address_attributes: {
        zip_code: '80010-000',
        street_name: 'Rua XV de Novembro',
        street_number: '1000',
        neighborhood: 'Centro',
        city: 'Curitiba',
        state: 'PR',
      },
      policy_and_terms: true,
      completed_signup: true,
    },
  });
  if (!reply.ok()) {
    throw new Error(`signing up a test customer answered ${reply.status()}: ${await reply.text()}`);
  }
  return customer;
}

export interface Listed {
  id: number;
  status: string;
  token: string;
  payments: { installments: number }[];
  reservations: {
    id: number;
    is_round_trip: boolean;
    departure_at: string;
    seats: { name: string; boarding_code: string | null }[];
  }[];
}

/** The customer's orders as the backend lists them, with the seeded history given first. */
export async function seededOrders(
  api: APIRequestContext,
  customer: TestCustomer,
): Promise<Listed[]> {
  const seeded = await api.post('/__control/customers/orders', { data: { email: customer.email } });
  expect(seeded.ok()).toBe(true);
  const session = await api.post('/api/v1/sessions', {
    headers: { XAPIKEY: editionSettings.XAPIKEY },
    data: { email: customer.email, password: customer.password },
  });
  const { auth_token: token } = (await session.json()) as { auth_token: string };
  const orders = await api.get('/api/orders?all=true&simple_query=true', {
    headers: { XAPIKEY: editionSettings.XAPIKEY, authorization: `Bearer ${token}` },
  });
  return (await orders.json()) as Listed[];
}

/**
 * Fills the sign-up form as Paula, a new traveller: `unique` (nine digits) makes her CPF, and the
 * e-mail is hers alone.
 */
export async function fillSignUp(page: Page, email: string, unique: string): Promise<void> {
  await page.getByTestId('sign-up-name').fill('Paula Ramos Dias');
  await page.getByTestId('sign-up-email').fill(email);
  await page.getByTestId('sign-up-phone').pressSequentially('41988887777');
  await page.getByTestId('sign-up-document').pressSequentially(validCpf(unique));
  await page.getByTestId('sign-up-birthdate').pressSequentially('12041992');
  await page.getByTestId('sign-up-cep').pressSequentially('80020000');
  await page.getByTestId('sign-up-password').fill('Viagem@2027');
  await page.getByTestId('sign-up-confirmPassword').fill('Viagem@2027');
}
