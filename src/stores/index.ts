export { HookProvider } from './HookProvider';
export { AuthProvider } from './auth/AuthProvider';
export { useAuth, type AuthStore, type CustomerChanges } from './auth/authStore';
export { PushTokenRegistrar } from './auth/PushTokenRegistrar';
export type { SignInFields, SignUpAddress, SignUpFields } from './auth/sessionRequests';
export { OrderProvider } from './order/OrderProvider';
export { useOrder, type OrderStore } from './order/orderStore';
export { ReservationProvider } from './reservation/ReservationProvider';
export {
  NO_RESERVATIONS,
  type Coupon,
  type PassengersBody,
  type ReservationsByLeg,
  type SeatPassenger,
} from './reservation/reservationRecords';
export { useReservation, type ReservationStore } from './reservation/reservationStore';
export { SearchProvider } from './search/SearchProvider';
export {
  EMPTY_LOCATION,
  EMPTY_SEARCH,
  type SearchRecord,
  type TripType,
} from './search/searchRecord';
export { useSearch, type SearchStore } from './search/searchStore';
export { SeatProvider } from './seat/SeatProvider';
export {
  useSeat,
  useSeatActions,
  type SeatActions,
  type SeatStore,
  type SelectedSeats,
} from './seat/seatStore';
export { TripProvider } from './trip/TripProvider';
export { useTrip, type TripStore } from './trip/tripStore';
export {
  compareDepartures,
  formatWithStringTimezone,
  getTimezoneOffset,
} from './trip/departureTime';
