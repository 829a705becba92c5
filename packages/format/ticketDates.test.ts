/*
 * Checks date texts made from ISO strings. The departure line and the clock text keep the day and
 * hour as written, whatever the offset, while the two day texts first move the instant into a
 * device zone.
 */
import {
  deviceDayText,
  deviceWeekdayDayText,
  writtenClockText,
  writtenDepartureText,
} from './dates';

describe('the long departure line', () => {
  // 01:05Z is 22:05 on Friday in São Paulo, so the Saturday row fails if the line converts zones.
  it.each([
    ['a Monday', '2025-03-10T08:15:00-03:00', 'Segunda-feira, 10/03/2025 - 08:15'],
    ['a Sunday late at night', '2025-03-09T23:50:00-03:00', 'Domingo, 09/03/2025 - 23:50'],
    ['a Saturday written in UTC', '2025-03-08T01:05:00Z', 'Sábado, 08/03/2025 - 01:05'],
    ['a text without seconds', '2025-03-10T08:15-03:00', ''],
    ['no text', undefined, ''],
  ])('on %s', (_case, text, line) => {
    expect(writtenDepartureText(text)).toBe(line);
  });
});

describe('dates in the device zone and times as written', () => {
  const lateDeparture = '2025-03-05T23:10:00-03:00';

  // 23:10 at -03:00 is 02:10 UTC the next day, hence 06/03 and a Thursday there.
  it.each([
    ['America/Sao_Paulo', '05/03/2025', 'quarta-feira, 05/03/2025'],
    ['UTC', '06/03/2025', 'quinta-feira, 06/03/2025'],
  ])('on a device in %s', (zone, date, weekdayDate) => {
    expect(deviceDayText(lateDeparture, zone)).toBe(date);
    expect(deviceWeekdayDayText(lateDeparture, zone)).toBe(weekdayDate);
    expect(writtenClockText(lateDeparture)).toBe('23:10');
  });

  it('reads the day in the device zone when none is named', () => {
    // The tests run at São Paulo's clock.
    expect(deviceDayText(lateDeparture)).toBe('05/03/2025');
  });

  it('leaves an unreadable text empty', () => {
    expect([
      deviceDayText('amanhã'),
      deviceWeekdayDayText(null),
      writtenClockText('2025-03-05'),
    ]).toEqual(['', '', '']);
  });
});
