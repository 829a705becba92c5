/*
 * Checks both directions of the profile's mapping: customer record to editable texts, and those
 * texts to the update that is sent. Both start from the same sample customer, and variants are
 * spread copies that leave it unchanged.
 */
import type { Customer } from '../../../api/types';
import { marianaAtHome } from '../../../stores/auth/testCustomers';

import { profileCopiesOf, profileUpdateOf } from './profileCopies';

const customer = marianaAtHome;

describe('profileCopiesOf', () => {
  it('takes every copy from the customer and its address', () => {
    expect(profileCopiesOf(customer)).toEqual({
      name: 'Mariana Souza Lima',
      phone: '(41) 99876-5432',
      birthdate: '12/04/1990',
      zip_code: '80010-000',
      street_name: 'Rua XV de Novembro',
      street_number: '700',
      complement: 'Sala 3',
      neighborhood: 'Centro',
      city: 'Curitiba',
      state: 'PR',
    });
  });

  // The second row keeps the customer but removes the address, so reading through a null address
  // is covered too.
  it.each<[string, Customer | null]>([
    ['no customer', null],
    ['a customer without address', { ...customer, address: null, birthdate: undefined }],
  ])('gives empty texts for %s', (_case, user) => {
    const copies = profileCopiesOf(user);
    expect(copies.street_number).toBe('');
    expect(copies.birthdate).toBe('');
    expect(copies.state).toBe('');
  });

  it('writes a street number the backend sent as a number, and reads nulls as empty', () => {
    // The cast lets the record hold a number and a null: 12 must come out as "12" and null as an
    // empty text.
    const address = { street_number: 12, complement: null } as unknown as Customer['address'];
    expect(profileCopiesOf({ ...customer, address })).toMatchObject({
      street_number: '12',
      complement: '',
    });
  });
});

describe('profileUpdateOf', () => {
  it('sends the phone as phone_number and the street number as number, nothing more', () => {
    const update = profileUpdateOf(profileCopiesOf(customer));
    expect(update).toEqual({
      name: 'Mariana Souza Lima',
      phone_number: '(41) 99876-5432',
      birthdate: '12/04/1990',
      address: {
        zip_code: '80010-000',
        street_name: 'Rua XV de Novembro',
        number: '700',
        neighborhood: 'Centro',
        city: 'Curitiba',
        state: 'PR',
        complement: 'Sala 3',
      },
    });
    // `toEqual` ignores the order of keys, so the order in which the address is written is checked
    // separately.
    expect(Object.keys(update.address)).toEqual([
      'zip_code',
      'street_name',
      'number',
      'neighborhood',
      'city',
      'state',
      'complement',
    ]);
  });
});
