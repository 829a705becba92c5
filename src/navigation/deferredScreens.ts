// The screens not shown at start, gathered in one module so that the web build fetches them as
// one piece the first time any of them opens, rather than as pieces that share most of their code.
export { Account } from '../screens/account/Account';
export { AccountDetail } from '../screens/account/AccountDetail';
export { ConfigurationDetail } from '../screens/account/ConfigurationDetail';
export { DeleteAccount } from '../screens/account/DeleteAccount';
export { TermsAndPrivacy } from '../screens/account/TermsAndPrivacy';
export { SignIn } from '../screens/account/SignIn';
export { TicketsList } from '../screens/search/TicketsList';
export { TicketsListReturn } from '../screens/search/TicketsListReturn';
export { TabsNavigatorTrips } from './TabsNavigatorTrips';
export { TripsDetail } from '../screens/trips/TripsDetail';
export { TripsList } from '../screens/trips/TripsList';
