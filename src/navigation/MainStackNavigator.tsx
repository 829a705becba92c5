/*
 * Builds the app's root stack, with the tab area as its lowest route and the other screens opened
 * above it. The screen components are obtained once, while the module loads, and the navigator
 * only pairs them with route names. On a phone those components are the imported screens
 * themselves; on the web they are wrappers that fetch their code when first drawn. The route names
 * are shared with the linking configuration and with goToTab, which both rely on "home" being the
 * bottom route.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AppRoutes } from './AppRoutes';
import { lazyScreen, tripListScreen } from './lazyScreen';
import type { MainStackParamList } from './types';

/**
 * The type argument ties each route name below to MainStackParamList, so a name missing from that
 * list fails type checking.
 */
const Stack = createNativeStackNavigator<MainStackParamList>();

// Only the home route is drawn at start; the others arrive when first opened.
const SignIn = lazyScreen('SignIn');
/**
 * These calls stay outside the component because the web version of lazyScreen creates a new
 * component on each call. Made during a render, it would be a different type every time, and React
 * would remount the open screen and drop its state.
 */
const BookingInformation = lazyScreen('BookingInformation');
const Payment = lazyScreen('Payment');
const TravelInsurance = lazyScreen('TravelInsurance');
const SignUp = lazyScreen('SignUp');
const AccountDetail = lazyScreen('AccountDetail');
const ConfigurationDetail = lazyScreen('ConfigurationDetail');
const TermsAndPrivacy = lazyScreen('TermsAndPrivacy');
const DeleteAccount = lazyScreen('DeleteAccount');
const TripsList = lazyScreen('TripsList');
const TripsDetail = lazyScreen('TripsDetail');
const CreditPayment = lazyScreen('CreditPayment');
const CreditPaymentBraintree = lazyScreen('CreditPaymentBraintree');
const PixPayment = lazyScreen('PixPayment');
const PaymentStatus = lazyScreen('PaymentStatus');
const StatusError = lazyScreen('StatusError');
const StatusSuccess = lazyScreen('StatusSuccess');
const StatusWarning = lazyScreen('StatusWarning');
const FrequentlyQuestions = lazyScreen('FrequentlyQuestions');
const Contact = lazyScreen('Contact');
const Chat = lazyScreen('Chat');
const NotificationsDetail = lazyScreen('NotificationsDetail');
const DestinationDetail = lazyScreen('DestinationDetail');
/**
 * The two trip lists come from their own module, so the web build can fetch them ahead of the
 * first search without the screens above. They share one piece: once either has loaded, the other
 * needs no further fetch.
 */
const TicketsList = tripListScreen('TicketsList');
const TicketsListReturn = tripListScreen('TicketsListReturn');

/** Every screen of the app, in one stack whose bottom is the tab area; screens draw their own headers. */
export function MainStackNavigator() {
  // With initialRouteName set, the order of the screens below does not decide where the app
  // starts.
  return (
    <Stack.Navigator initialRouteName="home" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="home" component={AppRoutes} />
      <Stack.Screen name="signIn" component={SignIn} />
      <Stack.Screen name="signUp" component={SignUp} />
      <Stack.Screen name="frequentlyQuestions" component={FrequentlyQuestions} />
      <Stack.Screen name="contact" component={Contact} />
      <Stack.Screen name="chat" component={Chat} />
      <Stack.Screen name="tripsDetail" component={TripsDetail} />
      <Stack.Screen name="tripsList" component={TripsList} />
      <Stack.Screen name="accountDetail" component={AccountDetail} />
      <Stack.Screen name="configurationDetail" component={ConfigurationDetail} />
      <Stack.Screen name="termsAndPrivacy" component={TermsAndPrivacy} />
      <Stack.Screen name="notificationsDetail" component={NotificationsDetail} />
      <Stack.Screen name="ticketsList" component={TicketsList} />
      <Stack.Screen name="ticketsListReturn" component={TicketsListReturn} />
      <Stack.Screen name="bookingInformation" component={BookingInformation} />
      <Stack.Screen name="payment" component={Payment} />
      <Stack.Screen name="creditPayment" component={CreditPayment} />
      <Stack.Screen name="creditPaymentBraintree" component={CreditPaymentBraintree} />
      <Stack.Screen name="pixPayment" component={PixPayment} />
      <Stack.Screen name="statusSuccess" component={StatusSuccess} />
      <Stack.Screen name="statusError" component={StatusError} />
      <Stack.Screen name="statusWarning" component={StatusWarning} />
      <Stack.Screen name="destinationDetail" component={DestinationDetail} />
      <Stack.Screen name="paymentStatus" component={PaymentStatus} />
      <Stack.Screen name="deleteAccount" component={DeleteAccount} />
      <Stack.Screen name="travelInsurance" component={TravelInsurance} />
    </Stack.Navigator>
  );
}
