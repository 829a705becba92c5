import { useCallback, useMemo, useState, type ReactNode } from 'react';

import type { Cart } from '../../api/types';
import { useSearch } from '../search/searchStore';
import { NO_RESERVATIONS, type Coupon, type ReservationsByLeg } from './reservationRecords';
import { ReservationContext, type ReservationStore } from './reservationStore';

export function ReservationProvider({ children }: { children: ReactNode }) {
  // Whether a leg is reserved as part of a round trip comes from the search.
  useSearch();
  const [reservations, setReservations] = useState<ReservationsByLeg>(NO_RESERVATIONS);
  const [cart, setCart] = useState<Cart | null>(null);
  const [insurancePrice] = useState<number | null>(null);
  const [coupon, setCoupon] = useState<Coupon | null>(null);

  const resetReservations = useCallback(() => {
    setReservations(NO_RESERVATIONS);
    setCoupon(null);
  }, []);

  const store = useMemo<ReservationStore>(
    () => ({
      reservations,
      setReservations,
      cart,
      setCart,
      insurancePrice,
      coupon,
      setCoupon,
      resetReservations,
    }),
    [reservations, cart, insurancePrice, coupon, resetReservations],
  );
  return <ReservationContext.Provider value={store}>{children}</ReservationContext.Provider>;
}
