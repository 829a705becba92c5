// The iOS web view reports the form's own submission steps as address changes before the
// result page settles, so the card page gives way a moment later there.
/** How long after the card page was left its processing view takes over, in ms. */
export const CARD_PAGE_LEAVE_DELAY_MS = 1400;
