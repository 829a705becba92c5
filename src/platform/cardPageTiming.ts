/** How long after the card page was left its processing view takes over, in ms. */
export const CARD_PAGE_LEAVE_DELAY_MS = 0;
