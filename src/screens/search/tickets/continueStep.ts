import type { Reservation } from '../../../api/types';
import { CHOOSE_RETURN_TITLE, CONTINUE_TITLE, NEXT_LEG_TITLE } from './texts';

type Leg = Pick<Reservation, 'is_return' | 'connection_sequence'>;

/** Where continuing from a leg leads. */
export type ContinueTarget = 'nextLeg' | 'returnList' | 'booking';

const beforeLastLeg = (leg: Leg, lastIndex: number): boolean =>
  leg.connection_sequence != null && leg.connection_sequence < lastIndex;

/** An outbound leg of a round trip hands over to the return list once its legs are done. */
const leadsToReturn = (leg: Leg, roundTrip: boolean): boolean => !leg.is_return && roundTrip;

/** The continue button's title for the leg being filled. */
export function continueTitle(leg: Leg, lastIndex: number, roundTrip: boolean): string {
  if (beforeLastLeg(leg, lastIndex)) return NEXT_LEG_TITLE;
  return leadsToReturn(leg, roundTrip) ? CHOOSE_RETURN_TITLE : CONTINUE_TITLE;
}

/**
 * What continuing does: the next leg of a trip with connections, the return list (outbound
 * list only) or the passengers.
 */
export function continueTarget(
  leg: Leg,
  legIndex: number,
  lastIndex: number,
  roundTrip: boolean,
  outbound: boolean,
): ContinueTarget {
  if (legIndex < lastIndex && leg.connection_sequence !== lastIndex) return 'nextLeg';
  return outbound && leadsToReturn(leg, roundTrip) ? 'returnList' : 'booking';
}
