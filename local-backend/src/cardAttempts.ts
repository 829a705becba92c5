import type { CardOutcome } from './cards';

/**
 * Whether a card attempt takes over the order's payment. A card the issuer took (approved, or
 * held for review) ends the order's other unpaid attempts and sets its instalment fee; a
 * declined card is only recorded, so a Pix code or an earlier card under way stays as it was
 * and the traveller can still pay with it.
 */
export const cardAttemptStands = (outcome: CardOutcome): boolean =>
  outcome === 'approved' || outcome === 'pending';
