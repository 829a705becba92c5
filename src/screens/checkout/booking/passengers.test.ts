/*
 * Checks the pure functions behind the passenger form with small hand-made seats, entries and
 * lookup answers. The first groups cover validation, then card order and request bodies, which
 * share the same key of reservation id and hold id. The last two cover when an address must be
 * asked for and what the postal-code field says. Expected messages are written out as literals, so
 * a changed wording in the texts module fails here.
 */
import type { Cep, HeldSeat } from '../../../api/types';
import {
  addressMissing,
  cepMessage,
  passengerSeatsOf,
  passengersRequests,
  validate,
  type PassengerEntries,
} from './passengers';

/**
 * Takes the hold's id first and the seat number second; the two differ in these tests so that a
 * mix-up shows.
 */
const held = (id: number, number: number): HeldSeat => ({
  id,
  number,
  name: '',
  documentNumber: '',
  price_cents: 5000,
});

/**
 * Yields the key 31-7, from the hold's id 7 and not the seat number 12.
 */
const oneSeat = { '31': [held(7, 12)] };

describe('checking a passenger', () => {
  // Columns are case, name, document and expected messages, where undefined means the passenger
  // passes. The row '1#' fails the character pattern and then the minimum length of 4, and the
  // later check overwrites the message. 'Maria ' passes because the name check just looks for a
  // blank and nothing is trimmed.
  it.each<[string, string | undefined, string | undefined, object | undefined]>([
    [
      'nothing typed',
      undefined,
      undefined,
      { name: 'Preencha o campo!', documentNumber: 'Preencha o campo!' },
    ],
    ['an empty name', '', '1234', { name: 'Preencha o campo!' }],
    ['a name of one word', 'Maria', '1234', { name: 'Preencha o nome completo!' }],
    ['a name with a trailing blank', 'Maria ', '1234', undefined],
    ['two words', 'Ana Lima', '1234', undefined],
    ['an empty document', 'Ana Lima', '', { documentNumber: 'Preencha o campo!' }],
    [
      'a document of two digits',
      'Ana Lima',
      '12',
      { documentNumber: 'Preencha o campo com uma documentação válida!' },
    ],
    [
      'digits with a blank among them',
      'Ana Lima',
      '12 34',
      { documentNumber: 'Preencha o campo com caracteres válidos!' },
    ],
    [
      'a digit and a hash, both wrong, the last message',
      'Ana Lima',
      '1#',
      { documentNumber: 'Preencha o campo com uma documentação válida!' },
    ],
    ['letters, digits, points, hyphens and ç', 'Ana Lima', 'AB.12-ç', undefined],
    [
      'a capital Ç',
      'Ana Lima',
      'ÇABC',
      { documentNumber: 'Preencha o campo com caracteres válidos!' },
    ],
    [
      'an accented letter',
      'Ana Lima',
      'ÁB123',
      { documentNumber: 'Preencha o campo com caracteres válidos!' },
    ],
  ])('%s', (_case, name, documentNumber, messages) => {
    const entries: PassengerEntries = { '31-7': { name, documentNumber } };
    const result = validate(oneSeat, entries);
    expect(result.valid).toBe(messages === undefined);
    // A passing seat must leave no key in errors at all, since validity is derived from the number
    // of keys.
    expect(result.errors).toEqual(messages ? { '31-7': { ...messages, invalid: true } } : {});
  });

  it('replaces earlier messages and gives every held seat an entry', () => {
    // Text order would put '10' before '9'; the ids are compared as numbers.
    const seats = { '9': [held(1, 3)], '10': [held(2, 4)] };
    const result = validate(seats, { '9-1': { name: 'Ana Lima', documentNumber: '1234' } });
    expect(result.errors).toEqual({
      '10-2': { name: 'Preencha o campo!', documentNumber: 'Preencha o campo!', invalid: true },
    });
    // The untouched seat 10-2 gains an empty entry, while the typed one comes back unchanged.
    expect(result.entries).toEqual({
      '9-1': { name: 'Ana Lima', documentNumber: '1234' },
      '10-2': {},
    });
  });
});

describe('the passenger cards and their requests', () => {
  const seats = {
    '10': [held(21, 9), held(22, 3)],
    '9': [held(11, 1), held(12, 2)],
  };
  // 10-22 is left out on purpose, to show what is sent for a passenger without an entry.
  const entries: PassengerEntries = {
    '9-11': { name: 'Ana Lima', documentNumber: '1234' },
    '9-12': { name: 'Rui Lima', documentNumber: 'MG-12.345' },
    '10-21': { name: 'Ana Lima ', documentNumber: '1234' },
  };

  it('lists the reservations in numeric order, counting passengers per reservation', () => {
    // The position restarts at 1 for reservation 10, and its seat 9 stays ahead of seat 3 because
    // held order wins over seat number.
    expect(passengerSeatsOf(seats).map((s) => [s.key, s.position, s.seat.number])).toEqual([
      ['9-11', 1, 1],
      ['9-12', 2, 2],
      ['10-21', 1, 9],
      ['10-22', 2, 3],
    ]);
  });

  it('sends one body per reservation, seats in held order, texts as typed', () => {
    // The typed document travels as rg. The trailing blank of 'Ana Lima ' survives, and the seat
    // without an entry sends empty strings. The function does not validate; the submit hook does
    // that beforehand.
    expect(passengersRequests(seats, entries)).toEqual([
      {
        reservationId: 9,
        body: {
          reservation: {
            seats_attributes: [
              { id: 11, number: 1, name: 'Ana Lima', rg: '1234' },
              { id: 12, number: 2, name: 'Rui Lima', rg: 'MG-12.345' },
            ],
          },
        },
      },
      {
        reservationId: 10,
        body: {
          reservation: {
            seats_attributes: [
              { id: 21, number: 9, name: 'Ana Lima ', rg: '1234' },
              { id: 22, number: 3, name: '', rg: '' },
            ],
          },
        },
      },
    ]);
  });

  it('sends an empty list for a reservation without held seats', () => {
    // The reservation still gets its request, so a caller waiting for one answer per reservation
    // counts this one too.
    expect(passengersRequests({ '5': [] }, {})).toEqual([
      { reservationId: 5, body: { reservation: { seats_attributes: [] } } },
    ]);
  });
});

describe('a missing address', () => {
  const customer = { id: 1, name: 'Ana Lima', email: 'ana@example.com' };
  // What decides is whether the zip_code key is present, not its value, hence the empty postal
  // code that counts as an address.
  it.each<[string, object, boolean]>([
    ['no address', {}, true],
    ['a null address', { address: null }, true],
    ['an address without postal code', { address: { city: 'Curitiba' } }, true],
    ['an empty postal code', { address: { zip_code: '' } }, false],
    ['a postal code', { address: { zip_code: '80020-000' } }, false],
  ])('%s', (_case, fields, missing) => {
    expect(addressMissing({ ...customer, ...fields })).toBe(missing);
  });

  it('is not asked of nobody', () => {
    // With no customer there is nothing to complete, so the submit does not demand a postal code.
    expect(addressMissing(null)).toBe(false);
  });
});

describe('what the postal-code field says about a lookup', () => {
  // Without a text it builds a successful lookup; with one, a failed lookup whose cep is empty.
  const answer = (erroText?: string): Cep => ({
    cep: erroText ? '' : '80020-000',
    status: { erro: erroText !== undefined, erroText },
  });

  // The boolean says whether a submit has happened. It changes the outcome for the format error
  // alone: silent while typing, reported at a send. The unknown code and the unreachable service
  // are reported even before one.
  it.each<[string, Cep, boolean, string | undefined]>([
    ['a found code', answer(), true, undefined],
    ['a part of a code, as typed', answer('Formato inválido'), false, undefined],
    ['a part of a code, at a send', answer('Formato inválido'), true, 'Digite um CEP válido.'],
    ['an unknown code', answer('Cep inválido ou inexistente'), false, 'Digite um CEP válido.'],
    [
      'a service that could not be asked',
      answer('Não foi possível consultar o CEP. Tente novamente.'),
      false,
      'Não foi possível consultar o CEP. Tente novamente.',
    ],
  ])('%s', (_case, cep, sent, message) => {
    expect(cepMessage(cep, sent)).toBe(message);
  });
});
