import {
  birthDateText,
  clockText,
  dayAndTimeText,
  formatTripTime,
  legDepartureText,
} from './dates';

// The texts the date tables check under more than one device zone; a test runs this module in a
// child process with another TZ, since a process reads its zone once.

/** Texts that must read the same in every device zone. */
export const zoneFreeSamples = (): string[] => [
  formatTripTime('2025-03-06T01:30:00Z'),
  formatTripTime('2026-01-01T03:00:00Z'),
  birthDateText('1990-05-01'),
  birthDateText('1990-05-01T00:00:00.000Z'),
  birthDateText('1990-05-01T00:00:00-03:00'),
];

/** Texts written on the device's clock. */
export const deviceClockSamples = (): string[] => [
  legDepartureText('2027-03-05T17:30:00Z'),
  dayAndTimeText('2027-03-17T17:30:00Z'),
  clockText('2027-03-06T02:15:00Z'),
];
