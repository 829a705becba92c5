// The trip lists, a piece of their own: the road from the search to the seats does not wait for
// the account or checkout screens, and the piece is fetched once Home is idle (preloadTripLists).
export { TicketsList } from '../screens/search/TicketsList';
export { TicketsListReturn } from '../screens/search/TicketsListReturn';
