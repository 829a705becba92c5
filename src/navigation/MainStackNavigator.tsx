import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '../screens/placeholder/PlaceholderScreen';
import { AppRoutes } from './AppRoutes';
import { BookingInformation, Payment, TravelInsurance } from './checkoutScreens';
import { lazyScreen, tripListScreen } from './lazyScreen';
import type { MainStackParamList } from './types';

const Stack = createNativeStackNavigator<MainStackParamList>();

// Only the home route is drawn at start; the others arrive when first opened.
const SignIn = lazyScreen('SignIn');
const AccountDetail = lazyScreen('AccountDetail');
const TicketsList = tripListScreen('TicketsList');
const TicketsListReturn = tripListScreen('TicketsListReturn');

/** Every screen of the app, in one stack whose bottom is the tab area; screens draw their own headers. */
export function MainStackNavigator() {
  return (
    <Stack.Navigator initialRouteName="home" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="home" component={AppRoutes} />
      <Stack.Screen name="signIn" component={SignIn} />
      <Stack.Screen name="signUp" component={PlaceholderScreen} />
      <Stack.Screen name="frequentlyQuestions" component={PlaceholderScreen} />
      <Stack.Screen name="contact" component={PlaceholderScreen} />
      <Stack.Screen name="chat" component={PlaceholderScreen} />
      <Stack.Screen name="tripsDetail" component={PlaceholderScreen} />
      <Stack.Screen name="tripsList" component={PlaceholderScreen} />
      <Stack.Screen name="accountDetail" component={AccountDetail} />
      <Stack.Screen name="configurationDetail" component={PlaceholderScreen} />
      <Stack.Screen name="termsAndPrivacy" component={PlaceholderScreen} />
      <Stack.Screen name="notificationsDetail" component={PlaceholderScreen} />
      <Stack.Screen name="ticketsList" component={TicketsList} />
      <Stack.Screen name="ticketsListReturn" component={TicketsListReturn} />
      <Stack.Screen name="bookingInformation" component={BookingInformation} />
      <Stack.Screen name="payment" component={Payment} />
      <Stack.Screen name="creditPayment" component={PlaceholderScreen} />
      <Stack.Screen name="creditPaymentBraintree" component={PlaceholderScreen} />
      <Stack.Screen name="pixPayment" component={PlaceholderScreen} />
      <Stack.Screen name="statusSuccess" component={PlaceholderScreen} />
      <Stack.Screen name="statusError" component={PlaceholderScreen} />
      <Stack.Screen name="statusWarning" component={PlaceholderScreen} />
      <Stack.Screen name="destinationDetail" component={PlaceholderScreen} />
      <Stack.Screen name="paymentStatus" component={PlaceholderScreen} />
      <Stack.Screen name="deleteAccount" component={PlaceholderScreen} />
      <Stack.Screen name="travelInsurance" component={TravelInsurance} />
    </Stack.Navigator>
  );
}
