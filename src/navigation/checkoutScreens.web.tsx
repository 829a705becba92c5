import { lazy, Suspense, type ComponentType } from 'react';

type Screens = typeof import('./checkoutScreens');

/** A screen whose code is fetched on first show, as a piece of its own; nothing is drawn till then. */
function ownPiece<S extends Screens[keyof Screens]>(load: () => Promise<S>): S {
  const Screen = lazy(() =>
    load().then((screen) => ({ default: screen as ComponentType<object> })),
  );
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={null}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen as S;
}

export const BookingInformation = ownPiece(() =>
  import('../screens/checkout/BookingInformation').then((screen) => screen.BookingInformation),
);
export const Payment = ownPiece(() =>
  import('../screens/checkout/Payment').then((screen) => screen.Payment),
);
export const TravelInsurance = ownPiece(() =>
  import('../screens/checkout/TravelInsurance').then((screen) => screen.TravelInsurance),
);
