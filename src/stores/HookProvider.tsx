/*
 * Wraps its children in the app's store contexts, so that components below can call the store
 * hooks, which throw when their provider is not above them.
 */
import type { ReactNode } from 'react';

import { AuthProvider } from './auth/AuthProvider';
import { OrderProvider } from './order/OrderProvider';
import { ReservationProvider } from './reservation/ReservationProvider';
import { SearchProvider } from './search/SearchProvider';
import { SeatProvider } from './seat/SeatProvider';
import { TripProvider } from './trip/TripProvider';

/** The six stores, outermost first: each inner store may read the ones around it. */
export function HookProvider({ children }: { children: ReactNode }) {
  // AuthProvider calls useTrip and ReservationProvider needs useSearch, so swapping either pair
  // makes the tree throw while rendering.
  return (
    <TripProvider>
      <AuthProvider>
        <SearchProvider>
          <ReservationProvider>
            <SeatProvider>
              <OrderProvider>{children}</OrderProvider>
            </SeatProvider>
          </ReservationProvider>
        </SearchProvider>
      </AuthProvider>
    </TripProvider>
  );
}
