export { HookProvider } from './HookProvider';
export { AuthProvider } from './auth/AuthProvider';
export { useAuth, type AuthStore } from './auth/authStore';
export { OrderProvider } from './order/OrderProvider';
export { useOrder, type OrderStore } from './order/orderStore';
export { ReservationProvider } from './reservation/ReservationProvider';
export {
  NO_RESERVATIONS,
  type Coupon,
  type ReservationsByLeg,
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
export { useSeat, type SeatStore, type SelectedSeats } from './seat/seatStore';
export { TripProvider } from './trip/TripProvider';
export { useTrip, type TripStore } from './trip/tripStore';
