/*
 * Takes the profile through viewing, editing and saving against the fake backend. `openProfile`
 * starts a device with a stored customer, sets the replies to the update and to the read that
 * follows it, and opens section 0; the cases then press, type and compare. Two sets of values are
 * kept apart throughout: the stored customer, shown in view mode, and the editable copies, shown
 * in edit mode and sent on save.
 */
import { fakeBackend, type Reply, type Route } from '../../../stores/testFakeBackend';

import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { Customer } from '../../../api/types';
import { closeToasts, mariana, shownToasts } from '../../../stores/auth/authTestTree';
import { marianaAtHome } from '../../../stores/auth/testCustomers';
import {
  heldReply,
  press,
  renderAccountDetail,
  settle,
  startDevice,
  type,
} from './testAccountTree';

const stored = marianaAtHome;

/**
 * Differs from `stored` in the phone and the state, the two values `editAndSave` changes. The
 * address is replaced whole, not merged, so it holds the state alone.
 */
const readBack: Customer = { ...stored, phone: '(48) 99123-4567', address: { state: 'SC' } };

const PUT = ['PUT', '/v1/customers'] as const;
const sentUpdates = () => fakeBackend.sentTo(...PUT).map((request) => request.body);

/** The profile of `customer`, whose changes the backend answers with `update`. */
async function openProfile(update: Route, customer: Customer = stored) {
  // The replies are set before the screen is drawn, so a save cannot meet the backend without one.
  await startDevice(customer);
  fakeBackend.on(...PUT, update);
  fakeBackend.on('GET', '/customers', { status: 200, data: readBack });
  await renderAccountDetail(0);
}

const ACCEPTED: Reply = { status: 200, data: {} };

/**
 * Reads view mode only: these ids end in `-value`, while the inputs of edit mode go without it.
 */
const shownValue = (field: string) =>
  screen.getByTestId(`profile-${field}-value`).props.children as string;

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
// Settling comes first, so what is logged meanwhile still meets the spy; restoring then gives
// `console.log` back until the next case spies on it anew.
afterEach(async () => {
  await settle();
  closeToasts();
  jest.restoreAllMocks();
});

describe('the profile in view mode', () => {
  it.each([
    ['name', 'Mariana Souza Lima'],
    ['phone', '(41) 99876-5432'],
    ['document', '123.456.789-09'],
    ['birthdate', '12/04/1990'],
    ['zip_code', '80010-000'],
    ['street_name', 'Rua XV de Novembro'],
    ['street_number', '700'],
    ['complement', 'Sala 3'],
    ['neighborhood', 'Centro'],
    ['city', 'Curitiba'],
    ['state', 'PR'],
  ])('shows the stored %s as %j', async (field, value) => {
    await openProfile(ACCEPTED);

    expect(shownValue(field)).toBe(value);
    expect(screen.getByTestId('profile-initials')).toHaveTextContent('ML');
    expect(screen.queryByTestId('profile-save')).toBeNull();
  });

  it('shows no e-mail address', async () => {
    await openProfile(ACCEPTED);

    expect(screen.queryByText(mariana.email)).toBeNull();
  });
});

describe('the profile in edit mode', () => {
  it('edits the copies, hides the document and names the state', async () => {
    await openProfile(ACCEPTED);

    await press('profile-mode');

    expect(screen.getByRole('button', { name: 'Cancelar' })).toBeOnTheScreen();
    expect(screen.queryByText('Documento')).toBeNull();
    expect(screen.getByTestId('profile-name')).toHaveDisplayValue('Mariana Souza Lima');
    expect(screen.getByTestId('profile-birthdate')).toHaveDisplayValue('12/04/1990');
    // Edit mode names the state in full, Paraná, where view mode shows the code PR.
    expect(within(screen.getByTestId('profile-state')).getByText('Paraná')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Salvar' })).toBeOnTheScreen();
  });

  // The digits go in bare and come out masked, 41988887777 as (41) 98888-7777, while the street
  // name passes unchanged. The placeholder is read as a prop because a filled field does not draw
  // it.
  it.each([
    ['phone', '41988887777', '(41) 98888-7777', '(00) 00000-0000'],
    ['birthdate', '01021995', '01/02/1995', 'dd/mm/yyyy'],
    ['zip_code', '80020100', '80020-100', '00000-000'],
    ['street_name', 'Rua das Flores', 'Rua das Flores', 'Digite seu endereço'],
  ])('the %s field takes %j as %j', async (field, typed, shown, placeholder) => {
    await openProfile(ACCEPTED);
    await press('profile-mode');

    type(`profile-${field}`, typed);

    expect(screen.getByTestId(`profile-${field}`)).toHaveDisplayValue(shown);
    expect(screen.getByTestId(`profile-${field}`)).toHaveProp('placeholder', placeholder);
  });

  it('"Cancelar" keeps the typed copies for the next "Editar"; view mode shows the stored ones', async () => {
    await openProfile(ACCEPTED);
    await press('profile-mode');
    type('profile-name', 'Mariana Lima');

    await press('profile-mode');

    expect(shownValue('name')).toBe('Mariana Souza Lima');
    await press('profile-mode');
    expect(screen.getByTestId('profile-name')).toHaveDisplayValue('Mariana Lima');
  });
});

describe('saving the profile', () => {
  async function editAndSave() {
    // One press on `profile-mode` enters edit mode; the state is picked by opening its list and
    // then pressing its item.
    await press('profile-mode');
    type('profile-phone', '48991234567');
    await press('profile-state');
    await press('profile-state-item-SC');
    await press('profile-save');
  }

  it('sends the copies, untouched birth date included, and shows the customer read back', async () => {
    await openProfile(ACCEPTED);

    await editAndSave();

    // Compared in full: the phone goes out as `phone_number` and the street number as `number`,
    // with masked texts kept as shown. One entry in the array means one request.
    expect(sentUpdates()).toEqual([
      {
        name: 'Mariana Souza Lima',
        phone_number: '(48) 99123-4567',
        birthdate: '12/04/1990',
        address: {
          zip_code: '80010-000',
          street_name: 'Rua XV de Novembro',
          number: '700',
          neighborhood: 'Centro',
          city: 'Curitiba',
          state: 'SC',
          complement: 'Sala 3',
        },
      },
    ]);
    expect(fakeBackend.sentTo('GET', '/customers')).toHaveLength(1);
    expect(shownToasts()).toEqual([{ status: 'success', text: 'Perfil atualizado com sucesso' }]);
    expect(screen.queryByTestId('profile-save')).toBeNull();
    expect(shownValue('phone')).toBe('(48) 99123-4567');
    expect(shownValue('state')).toBe('SC');
  });

  it('sends empty texts for a customer without birth date or street number', async () => {
    // The new `address` replaces the stored one whole, so the street and its number are absent
    // there and have to be sent as empty texts.
    await openProfile(ACCEPTED, { ...stored, birthdate: undefined, address: { state: 'PR' } });

    await press('profile-mode');
    await press('profile-save');

    expect(sentUpdates()[0]).toMatchObject({
      birthdate: '',
      address: { number: '', street_name: '', complement: '', state: 'PR' },
    });
  });

  // Only the e-mail refusal brings its own words; the other three expect the store's toast with an
  // empty text.
  it.each<[string, Reply, string]>([
    [
      'refused for the e-mail',
      { status: 422, data: { errors: { email: ['já está em uso'] } } },
      'já está em uso',
    ],
    ['refused for another field', { status: 422, data: { errors: { name: ['inválido'] } } }, ''],
    ['failing on the server', { status: 500, data: 'erro' }, ''],
    ['without a reply', 'no reply', ''],
  ])(
    '%s, tells so, returns to view mode and keeps the rejected copies',
    async (_c, reply, text) => {
      await openProfile(reply);

      await editAndSave();

      // The store tells what the server said (if anything), the screen that the change failed.
      expect(shownToasts()).toHaveLength(2);
      // The order of the two is left open; the count above rules out a third, which
      // `arrayContaining` would let pass.
      expect(shownToasts()).toEqual(
        expect.arrayContaining([
          { status: 'danger', text },
          { status: 'danger', text: 'Erro ao atualizar seu perfil' },
        ]),
      );
      expect(screen.queryByTestId('profile-save')).toBeNull();
      await press('profile-mode');
      expect(screen.getByTestId('profile-phone')).toHaveDisplayValue('(48) 99123-4567');
      expect(screen.getByRole('button', { name: 'Salvar', busy: false })).toBeOnTheScreen();
      // The log names the failure, never what the customer typed.
      expect(console.log).toHaveBeenCalledWith('error: profile update:', expect.any(String));
      // 99123 occurs in both the typed 48991234567 and the masked (48) 99123-4567, so either form
      // in the log fails the case.
      const logged = JSON.stringify(jest.mocked(console.log).mock.calls);
      expect(logged).not.toContain('99123');
    },
  );

  it('is busy while it waits, and a second tap sends nothing more', async () => {
    const held = heldReply<Reply>();
    await openProfile(() => held.reply);
    await press('profile-mode');

    // In one `act` the second press can come before the busy state is drawn; the press after this
    // block meets a button already busy.
    await act(async () => {
      fireEvent.press(screen.getByTestId('profile-save'));
      fireEvent.press(screen.getByTestId('profile-save'));
    });
    await press('profile-save');

    expect(screen.getByRole('button', { name: 'Salvar', busy: true })).toBeOnTheScreen();
    expect(sentUpdates()).toHaveLength(1);
    await act(async () => held.release(ACCEPTED));
    expect(screen.queryByTestId('profile-save')).toBeNull();
    await press('profile-mode');
    expect(screen.getByRole('button', { name: 'Salvar', busy: false })).toBeOnTheScreen();
    // Counted again after the release: no held-back tap is sent late.
    expect(sentUpdates()).toHaveLength(1);
  });
});
