// The trip lists, a piece of their own: the road from the search to the seats does not wait for
// the account or checkout screens, and the piece is fetched once Home is idle (preloadTripLists).
export { TicketsList } from '../screens/search/TicketsList';
export { TicketsListReturn } from '../screens/search/TicketsListReturn';
// Home's banner carousel shares the image widget with the trip cards, so it rides in this piece
// rather than making the first page carry that widget.
export { HomeBanners } from '../screens/search/home/HomeBanners';
