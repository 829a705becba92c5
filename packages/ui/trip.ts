// The trip lists' widgets: the trip result card with its seat map, and the date strip. Imported
// as '@torvane/ui/trip', so the first page's download does not carry them (see index.ts).
export {
  CardTrips,
  type CardTripsProps,
  type TripCardTrip,
  type TripLegPiece,
  type TripPromotion,
} from './components/CardTrips';
export {
  SelectSeatGroup,
  type HeldSeatLike,
  type SeatCellLike,
  type SeatFloorName,
  type SeatPressHandler,
  type SelectSeatGroupProps,
} from './components/SelectSeatGroup';
export { SliderData, type SliderDataProps } from './components/SliderData';
