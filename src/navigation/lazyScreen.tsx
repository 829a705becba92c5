import {
  Account,
  AccountDetail,
  ConfigurationDetail,
  DeleteAccount,
  SignIn,
  TabsNavigatorTrips,
  TermsAndPrivacy,
  TicketsList,
  TicketsListReturn,
  TripsDetail,
  TripsList,
} from './deferredScreens';

const deferredScreens = {
  Account,
  AccountDetail,
  ConfigurationDetail,
  DeleteAccount,
  SignIn,
  TabsNavigatorTrips,
  TermsAndPrivacy,
  TicketsList,
  TicketsListReturn,
  TripsDetail,
  TripsList,
};

type DeferredScreens = typeof deferredScreens;

/**
 * One of the screens not shown at start. A phone holds the whole app in one bundle, so the
 * screen is simply handed over; the web build fetches these screens when one first opens.
 */
export function lazyScreen<Name extends keyof DeferredScreens>(name: Name): DeferredScreens[Name] {
  return deferredScreens[name];
}
