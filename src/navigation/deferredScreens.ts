// The screens not shown at start, gathered in one module so that the web build fetches them as
// one piece the first time any of them opens, rather than as pieces that share most of their code.
export { Account } from '../screens/account/Account';
export { AccountDetail } from '../screens/account/AccountDetail';
export { SignIn } from '../screens/account/SignIn';
export { CreditPaymentBraintree } from '../screens/checkout/card-page/CreditPaymentBraintree';
export { TicketsList } from '../screens/search/TicketsList';
export { TicketsListReturn } from '../screens/search/TicketsListReturn';
export { TabsNavigatorTrips } from './TabsNavigatorTrips';
