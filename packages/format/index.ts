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
  formatTripTime,
  instantOf,
  legDepartureText,
  longDepartureText,
  onCalendarDay,
  searchDateText,
} from './dates';
export { capitalizeFirstLetter, capitalizeWords } from './text';
export { warmTripClock } from './tripClock';
export { humanizeDuration, humanizeSpan } from './durations';
