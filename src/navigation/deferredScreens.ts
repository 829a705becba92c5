// The screens not shown at start, other than the trip lists, gathered in one module so that the
// web build fetches them as one piece the first time any of them opens. Screens that share code
// belong in one such piece: code that two pieces share is moved by the bundler into a file that
// the first page loads.
//
// To load a new screen this way, add ONE line here, `export { Name } from '../screens/...';`,
// and register it in the navigator with `component={lazyScreen('Name')}`.
export { Account } from '../screens/account/Account';
export { AccountDetail } from '../screens/account/AccountDetail';
export { ConfigurationDetail } from '../screens/account/ConfigurationDetail';
export { DeleteAccount } from '../screens/account/DeleteAccount';
export { TermsAndPrivacy } from '../screens/account/TermsAndPrivacy';
export { SignIn } from '../screens/account/SignIn';
export { About } from '../screens/help/About';
export { Chat } from '../screens/help/Chat';
export { Contact } from '../screens/help/Contact';
export { FrequentlyQuestions } from '../screens/help/FrequentlyQuestions';
export { Notifications } from '../screens/notifications/Notifications';
export { NotificationsDetail } from '../screens/notifications/NotificationsDetail';
export { DestinationDetail } from '../screens/destination/DestinationDetail';
export { SignUp } from '../screens/account/SignUp';
export { BookingInformation } from '../screens/checkout/BookingInformation';
export { CreditPayment } from '../screens/checkout/card/CreditPayment';
export { Payment } from '../screens/checkout/Payment';
export { TravelInsurance } from '../screens/checkout/TravelInsurance';
export { CreditPaymentBraintree } from '../screens/checkout/card-page/CreditPaymentBraintree';
export { PixPayment } from '../screens/checkout/pix/PixPayment';
export { PaymentStatus } from '../screens/checkout/status/PaymentStatus';
export { StatusError } from '../screens/checkout/status/StatusError';
export { StatusSuccess } from '../screens/checkout/status/StatusSuccess';
export { StatusWarning } from '../screens/checkout/status/StatusWarning';
export { TabsNavigatorTrips } from './TabsNavigatorTrips';
export { TripsDetail } from '../screens/trips/TripsDetail';
export { TripsList } from '../screens/trips/TripsList';
