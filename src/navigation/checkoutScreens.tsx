// (.tsx like its browser twin, so that the browser build picks the twin.)
// The checkout screens. A phone holds the whole app in one bundle, so each screen is simply
// handed over; the web build fetches each one as its own piece the first time it opens.
export { BookingInformation } from '../screens/checkout/BookingInformation';
export { Payment } from '../screens/checkout/Payment';
export { TravelInsurance } from '../screens/checkout/TravelInsurance';
