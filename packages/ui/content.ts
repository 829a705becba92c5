// Widgets of the account, trips and help screens, imported as '@torvane/ui/content' (see
// index.ts): menu links, questions and answers; ticket views belong here.
export { LinkIcon, type LinkIconProps } from './components/LinkIcon';
export { Question, type QuestionProps } from './components/Question';
// Ticket views of the trips screens.
export { Tickets, type TicketsProps } from './components/ticket/Tickets';
export { TicketList, type TicketListProps } from './components/ticket/TicketList';
export { TicketDetail, type TicketDetailProps } from './components/ticket/TicketDetail';
export { SeparatorTicket } from './components/ticket/SeparatorTicket';
export type { TicketOperator, TicketReservation, TicketSeat } from './components/ticket/types';
// The destination page's sample cards.
export { RouteDestinationDetail } from './components/RouteDestinationDetail';
export { WeatherForecast, type WeatherForecastProps } from './components/WeatherForecast';
