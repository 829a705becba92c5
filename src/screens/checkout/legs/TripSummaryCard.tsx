import { Divider } from '@torvane/ui';

import type { Cart } from '../../../api/types';
import { TRIP_SUMMARY } from '../texts';
import { Card } from './Card';
import { LegRow } from './LegRow';

/** The legs of the cart under their heading; the heading alone while there is no cart. */
export function TripSummaryCard({ cart }: { cart: Cart | null }) {
  const reservations = cart?.reservations ?? [];
  return (
    <Card heading={TRIP_SUMMARY} testID="trip-summary">
      {reservations.length > 0 ? <Divider mt={3} /> : null}
      {reservations.map((reservation) => (
        <LegRow key={reservation.id} reservation={reservation} />
      ))}
    </Card>
  );
}
