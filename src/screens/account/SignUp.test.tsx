/*
 * Renders the sign-up screen against a fake backend and a fake postal code service, then checks
 * what the customer sees, what is sent and where the app ends up. A test registers the backend's
 * reply, renders, types through `fillIn` and presses submit, in that order; refusals are told by
 * an empty `sent()`. The postal service and the alert spy are shared variables, made anew before
 * each test.
 */
import { fakeBackend } from '../../stores/testFakeBackend';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import {
  mariana,
  quietLog,
  session,
  setUpAuthTests,
  shownToasts,
} from '../../stores/auth/authTestTree';
import { press, settleTabs, type } from '../../testing/screenActions';
import { postalCodeService, renderSignUp, whereAmI } from './sign-up/signUpTestTree';

// Only `useFonts` is replaced; the rest of the module stays real. Jest hoists this call above the
// imports, so the screen already gets the replacement when it is loaded.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  // Fonts loaded, no error: nothing has to wait for a font.
  useFonts: () => [true, null],
}));

const CUSTOMERS = '/v1/customers';
let postal: ReturnType<typeof postalCodeService>;
let alert: jest.SpyInstance;

setUpAuthTests(settleTabs);
beforeEach(() => {
  postal = postalCodeService();
  // The empty implementation keeps a native alert from opening while its arguments are recorded.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  // Also runs after a test that failed while answers were held, so no lookup is left waiting. The
  // test that holds them releases them itself as well.
  postal.release();
  jest.restoreAllMocks();
});

/**
 * A function and not a constant, so each call sees the requests made up to that moment.
 */
const sent = () => fakeBackend.sentTo('POST', CUSTOMERS);
/**
 * The cast hides that this is undefined when no request has that index; reading a field of it then
 * throws and fails the test.
 */
const bodyOf = (index = 0) => sent()[index]?.body as Record<string, unknown>;

/**
 * Keyed by testID and typed as bare digits; the screen's masks add the punctuation, so 80010000 is
 * sent as 80010-000. The two password entries differ, which lets the body check tell which one was
 * sent.
 */
const VALID: Record<string, string> = {
  'sign-up-name': 'Mariana Souza Lima',
  'sign-up-email': 'mariana@example.com',
  'sign-up-phone': '41987654321',
  'sign-up-document': '52998224725',
  'sign-up-birthdate': '10031990',
  'sign-up-cep': '80010000',
  'sign-up-password': 'segredo-123',
  'sign-up-confirmPassword': 'outra-coisa',
};

/**
 * A change replaces the valid text under the same testID, and an empty text leaves that field
 * blank. All fields are typed inside one `act`, so the resulting updates are applied before the
 * test goes on.
 */
async function fillIn(changes: Record<string, string> = {}) {
  await act(async () => {
    for (const [testID, text] of Object.entries({ ...VALID, ...changes })) type(testID, text);
  });
}

const submit = () => press('sign-up-submit');

/**
 * Matched as whole texts, so punctuation counts: the phone's message has no full stop. The postal
 * code has no entry because its absence is told by an alert.
 */
const MESSAGES = [
  'Informe o seu nome.',
  'Informe o seu email.',
  'Informe o seu telefone',
  'Informe o seu CPF.',
  'Informe o sua data de nascimento.',
  'Informe a sua senha.',
  'Informe a sua confirmação de senha.',
];

describe('checking the form on "Cadastrar"', () => {
  it('names every empty field and sends nothing', async () => {
    await renderSignUp(0);
    await submit();
    // Validation is asynchronous, so each message is waited for.
    for (const message of MESSAGES) expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(sent()).toEqual([]);
  });

  // Each row spoils one field of `VALID` and gives the message expected for it. Month 13 yields
  // the same text as being under age, not one of its own.
  it.each([
    ['a malformed e-mail address', { 'sign-up-email': 'mariana@' }, 'Email inválido.'],
    [
      'a birth date 17 years back',
      { 'sign-up-birthdate': '10032010' },
      'Você deve ter pelo menos 18 anos de idade',
    ],
    [
      'a birth date in month 13',
      { 'sign-up-birthdate': '10131990' },
      'Você deve ter pelo menos 18 anos de idade',
    ],
    ['only the name left empty', { 'sign-up-name': '' }, 'Informe o seu nome.'],
  ])('refuses %s with its own message', async (_case, changes, message) => {
    await renderSignUp(0);
    await fillIn(changes);
    await submit();
    expect(await screen.findByText(message)).toBeOnTheScreen();
    // The expected message is left out of the search. For the malformed e-mail it is not in the
    // list, so all seven must be absent.
    for (const other of MESSAGES.filter((text) => text !== message)) {
      expect(screen.queryByText(other)).toBeNull();
    }
    expect(sent()).toEqual([]);
  });

  it('asks for the postal code in an alert when it is the only thing missing', async () => {
    await renderSignUp(0);
    await fillIn({ 'sign-up-cep': '' });
    await submit();
    // The code is not one of the form's values, so validation passes and the refusal comes from
    // the submit step.
    expect(alert).toHaveBeenCalledWith('Informe o seu CEP.', undefined);
    expect(sent()).toEqual([]);
    expect(screen.getByTestId('sign-up-submit')).not.toBeBusy();
  });
});

describe('what is sent', () => {
  it('sends the masked texts, the password typed first and the address found for the code', async () => {
    fakeBackend.on('POST', CUSTOMERS, session(mariana));
    await renderSignUp(0);
    await fillIn();
    await submit();

    // `bodyOf` reads only the first request, so a second one would go unnoticed without this
    // count.
    expect(sent()).toHaveLength(1);
    expect(bodyOf()).toEqual({
      name: 'Mariana Souza Lima',
      email: 'mariana@example.com',
      password: 'segredo-123',
      phone: '(41) 98765-4321',
      cpf: '529.982.247-25',
      birthdate: '10/03/1990',
      address_attributes: {
        zip_code: '80010-000',
        street_name: 'Praça Tiradentes',
        street_number: '0',
        neighborhood: 'Centro',
        city: 'Curitiba',
        state: 'PR',
      },
      policy_and_terms: true,
      completed_signup: true,
    });
  });

  it('sends empty address texts for a code the service does not know', async () => {
    fakeBackend.on('POST', CUSTOMERS, session(mariana));
    await renderSignUp(0);
    await fillIn({ 'sign-up-cep': '99999999' });
    await submit();
    // The code comes from the address found, not from the typed text, so it is empty too; the
    // street number stays "0".
    expect(bodyOf().address_attributes).toEqual({
      zip_code: '',
      street_name: '',
      street_number: '0',
      neighborhood: '',
      city: '',
      state: '',
    });
  });

  it('waits for the answer for the code typed last before sending', async () => {
    fakeBackend.on('POST', CUSTOMERS, session(mariana));
    await renderSignUp(0);
    // Held before the code is typed, so that no answer can arrive ahead of the checks below.
    postal.hold();
    await fillIn();
    await submit();
    expect(sent()).toEqual([]);
    expect(screen.getByTestId('sign-up-submit')).toBeBusy();

    await act(async () => postal.release());

    await waitFor(() => expect(sent()).toHaveLength(1));
    expect(bodyOf().address_attributes).toMatchObject({ zip_code: '80010-000', city: 'Curitiba' });
  });
});

describe('the document kind', () => {
  it('empties the number on a change of kind, and sends a passport in the same field', async () => {
    fakeBackend.on('POST', CUSTOMERS, session(mariana));
    await renderSignUp(0);
    await fillIn();
    expect(screen.getByTestId('sign-up-document')).toHaveDisplayValue('529.982.247-25');

    await press('sign-up-document-kind');
    await press('sign-up-document-kind-item-passaporte');

    expect(screen.getByPlaceholderText('Digite seu passaporte')).toBeOnTheScreen();
    expect(screen.getByTestId('sign-up-document')).toHaveDisplayValue('');
    // The emptied field is refused with the same message whichever kind is chosen.
    await submit();
    expect(await screen.findByText('Informe o seu CPF.')).toBeOnTheScreen();
    expect(sent()).toEqual([]);

    await act(async () => type('sign-up-document', 'FX123456'));
    await submit();
    // A passport goes out as typed, without the CPF's punctuation.
    expect(bodyOf().cpf).toBe('FX123456');
  });
});

describe('after the answer', () => {
  // The index the screen was opened with decides the destination. In both rows the sign-up route
  // is gone from the stack.
  it.each([
    [0, 'homeTabs', ['home']],
    [1, 'bookingInformation', ['home', 'bookingInformation']],
  ] as const)('opened with index %s it ends on %s', async (index, shown, stack) => {
    fakeBackend.on('POST', CUSTOMERS, session(mariana));
    await renderSignUp(index);
    await fillIn();
    await submit();
    await settleTabs();
    expect(whereAmI()).toMatchObject({ shown, stack });
  });

  it('keeps the form after a refusal, with the store naming the refused field', async () => {
    fakeBackend.on('POST', CUSTOMERS, { status: 422, data: { errors: { email: ['taken'] } } });
    await renderSignUp(0);
    await fillIn();
    await submit();

    expect(shownToasts()).toEqual([{ status: 'danger', text: 'email já cadastrado.' }]);
    const logged = quietLog.mock.calls.find(([first]) => first === 'Register Error: ');
    // Needed before the next check: with no such entry `JSON.stringify` would return undefined,
    // which is no text to search.
    expect(logged).toBeDefined();
    expect(JSON.stringify(logged)).not.toMatch(/segredo-123|529\.982/);
    expect(whereAmI().shown).toBe('signUp');
    expect(screen.getByTestId('sign-up-name')).toHaveDisplayValue('Mariana Souza Lima');
    expect(screen.getByTestId('sign-up-submit')).not.toBeBusy();
  });

  it.each([
    ['sign-up-terms', 'terms'],
    ['sign-up-privacy', 'privacy'],
  ])('the agreement link %s opens the %s page', async (testID, indexHTML) => {
    await renderSignUp(0);
    fireEvent.press(screen.getByTestId(testID));
    await settleTabs();
    expect(whereAmI()).toMatchObject({ shown: 'termsAndPrivacy', params: { indexHTML } });
  });
});
