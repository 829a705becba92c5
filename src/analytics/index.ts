export { analytics } from './analytics';
export type {
  Analytics,
  CheckoutPageEvent,
  EventUserId,
  FullBusEvent,
  SearchedRoutesEvent,
} from './createAnalytics';
