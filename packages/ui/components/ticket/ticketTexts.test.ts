import {
  deviceDate,
  deviceWeekdayDate,
  groupTickets,
  longDepartureLine,
  placeLine,
  writtenTime,
} from './ticketTexts';

describe('the long departure line', () => {
  it.each([
    ['a Monday', '2025-03-10T08:15:00-03:00', 'Segunda-feira, 10/03/2025 - 08:15'],
    ['a Sunday late at night', '2025-03-09T23:50:00-03:00', 'Domingo, 09/03/2025 - 23:50'],
    ['a Saturday written in UTC', '2025-03-08T01:05:00Z', 'Sábado, 08/03/2025 - 01:05'],
    ['a text without seconds', '2025-03-10T08:15-03:00', ''],
    ['no text', undefined, ''],
  ])('on %s', (_case, text, line) => {
    expect(longDepartureLine(text)).toBe(line);
  });
});

describe('dates in the device zone and times as written', () => {
  const lateDeparture = '2025-03-05T23:10:00-03:00';

  it.each([
    ['America/Sao_Paulo', '05/03/2025', 'quarta-feira, 05/03/2025'],
    ['UTC', '06/03/2025', 'quinta-feira, 06/03/2025'],
  ])('on a device in %s', (zone, date, weekdayDate) => {
    expect(deviceDate(lateDeparture, zone)).toBe(date);
    expect(deviceWeekdayDate(lateDeparture, zone)).toBe(weekdayDate);
    expect(writtenTime(lateDeparture)).toBe('23:10');
  });

  it('reads the day in the device zone when none is named', () => {
    // The tests run at São Paulo's clock.
    expect(deviceDate(lateDeparture)).toBe('05/03/2025');
  });

  it('leaves an unreadable text empty', () => {
    expect([deviceDate('amanhã'), deviceWeekdayDate(null), writtenTime('2025-03-05')]).toEqual([
      '',
      '',
      '',
    ]);
  });
});

describe('place lines', () => {
  it.each([
    [{ name: 'são josé dos pinhais', state: 'PR' }, 'São José Dos Pinhais - PR'],
    [{ name: 'foz do iGUAÇU', state: 'pr' }, 'Foz Do IGUAÇU - pr'],
    [undefined, ' - '],
  ])('%j reads %j', (place, line) => {
    expect(placeLine(place)).toBe(line);
  });
});

describe('gathering an order legs into cards', () => {
  const leg = (id: number, name: string, departure_at: string) => ({
    id,
    destination: { name, state: 'SP' },
    departure_at,
  });

  it('puts legs to one destination at one departure together, in first-seen order', () => {
    const groups = groupTickets([
      leg(1, 'Santos', '2025-03-10T08:00:00-03:00'),
      leg(2, 'Curitiba', '2025-03-10T08:00:00-03:00'),
      leg(3, 'Santos', '2025-03-10T08:00:00-03:00'),
      leg(4, 'Santos', '2025-03-11T08:00:00-03:00'),
    ]);
    expect(groups.map((group) => group.map(({ id }) => id))).toEqual([[1, 3], [2], [4]]);
  });
});
