import {
  Account,
  AccountDetail,
  CreditPaymentBraintree,
  SignIn,
  TabsNavigatorTrips,
  TicketsList,
  TicketsListReturn,
} from './deferredScreens';

const deferredScreens = {
  Account,
  AccountDetail,
  CreditPaymentBraintree,
  SignIn,
  TabsNavigatorTrips,
  TicketsList,
  TicketsListReturn,
};

type DeferredScreens = typeof deferredScreens;

/**
 * One of the screens not shown at start. A phone holds the whole app in one bundle, so the
 * screen is simply handed over; the web build fetches these screens when one first opens.
 */
export function lazyScreen<Name extends keyof DeferredScreens>(name: Name): DeferredScreens[Name] {
  return deferredScreens[name];
}
