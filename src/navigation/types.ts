import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { Location, Order, Promotion, Reservation } from '../api/types';
import type { ReceivedNotification } from '../messaging/receivedNotifications';
import type { PushMessage } from '../platform/types';

/** A trip list's search; a link gives the places as their slugs. */
export interface TicketsListParams {
  origin: Location | string;
  destination: Location | string;
  departureAt: Date;
  /** The return date of a round trip. */
  arrivalAt?: Date | null;
  isReturn: boolean;
}

export interface TicketsListReturnParams extends TicketsListParams {
  arrivalAt?: null;
  /** The day the outbound list was showing; no earlier return day can be picked. */
  dateIsReturn: Date;
}

/** 0 when sign-in starts from a tab, 1 when checkout sends the traveller there. */
export type SignInOrigin = 0 | 1;

export type PaymentMethodParams = { hasInsurance: boolean };

export type MainStackParamList = {
  home: NavigatorScreenParams<AppTabsParamList> | undefined;
  signIn: { index: SignInOrigin };
  signUp: { index: SignInOrigin };
  frequentlyQuestions: undefined;
  contact: undefined;
  chat: undefined;
  tripsDetail: { reservation: Reservation };
  tripsList: { reservation: Order };
  accountDetail: { selectIndexAccount: number };
  configurationDetail: undefined;
  termsAndPrivacy: { indexHTML: 'terms' | 'privacy' };
  /** Without a notification, the service's welcome notice. */
  notificationsDetail: { notification?: ReceivedNotification } | undefined;
  ticketsList: TicketsListParams;
  ticketsListReturn: TicketsListReturnParams;
  /** The chosen trip's promotion is the whole parameter object. */
  bookingInformation: Promotion | undefined;
  payment: {
    promotion?: Promotion | null;
    /** The cart's reservations. */
    reservation: Reservation[];
  } & Partial<Pick<Promotion, 'active' | 'discount'>>;
  creditPayment: PaymentMethodParams;
  creditPaymentBraintree: PaymentMethodParams;
  pixPayment: PaymentMethodParams;
  statusSuccess: undefined;
  statusError: undefined;
  statusWarning: undefined;
  destinationDetail: undefined;
  paymentStatus: undefined;
  deleteAccount: undefined;
  travelInsurance: undefined;
};

export type AppTabsParamList = {
  about: undefined;
  trips: NavigatorScreenParams<TripsTabsParamList> | undefined;
  homeTabs: undefined;
  account: undefined;
  notifications: { notification?: PushMessage } | undefined;
};

export type TripsTabsParamList = {
  nextTrips: undefined;
  historicTrips: undefined;
};

export type StackRouteName = keyof MainStackParamList;
export type TabName = keyof AppTabsParamList;

export type StackScreenProps<Name extends StackRouteName> = NativeStackScreenProps<
  MainStackParamList,
  Name
>;

export type TabScreenProps<Name extends TabName> = CompositeScreenProps<
  BottomTabScreenProps<AppTabsParamList, Name>,
  StackScreenProps<'home'>
>;

export type TripsTabScreenProps<Name extends keyof TripsTabsParamList> = CompositeScreenProps<
  MaterialTopTabScreenProps<TripsTabsParamList, Name>,
  TabScreenProps<'trips'>
>;

declare global {
  namespace ReactNavigation {
    // Lets `useNavigation()` without a type argument know every route.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends MainStackParamList {}
  }
}
