import { screenOf, screenPiece } from './screenPiece';

// Each checkout screen is a piece of its own, fetched the first time it opens.
const booking = screenPiece(() => import('../screens/checkout/BookingInformation'));
const payment = screenPiece(() => import('../screens/checkout/Payment'));
const insurance = screenPiece(() => import('../screens/checkout/TravelInsurance'));

export const BookingInformation = screenOf(booking, 'BookingInformation');
export const Payment = screenOf(payment, 'Payment');
export const TravelInsurance = screenOf(insurance, 'TravelInsurance');
