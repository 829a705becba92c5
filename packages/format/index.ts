export {
  formatCurrency,
  formatCurrencyBRL,
  formatCurrencyCents,
  formatPrice,
  reaisToCents,
  roundCents,
  toAmount,
} from './money';
export {
  birthDateText,
  calendarDayText,
  clockText,
  compactDayText,
  dayAndTimeText,
  dayTileTexts,
  deviceDayText,
  deviceWeekdayDayText,
  formatTripTime,
  instantOf,
  legDepartureText,
  longDepartureText,
  onCalendarDay,
  searchDateText,
  writtenClockText,
  writtenDepartureText,
} from './dates';
export { capitalizeFirstLetter, capitalizeWords, raiseWordInitials } from './text';
export { warmTripClock } from './tripClock';
export { humanizeDuration, humanizeSpan } from './durations';
