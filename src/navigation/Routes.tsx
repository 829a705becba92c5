import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Box, Text } from '@torvane/ui';

export type RootStackParamList = {
  home: undefined;
};

const Stack = createNativeStackNavigator<RootStackParamList>();

function HomeScreen() {
  return (
    <Box testID="home-screen" flex={1} bg="gray.800" alignItems="center" justifyContent="center">
      <Text fontFamily="heading" fontSize="3xl" color="primary.700">
        Torvane
      </Text>
      <Box bg="primary.700" w={12} h={1} mt={3} rounded="full" />
      <Text color="white" fontSize="md" mt={3}>
        Passagens de ônibus
      </Text>
    </Box>
  );
}

/** The navigation container and its stack of screens, which draw their own headers. */
export function Routes() {
  return (
    <NavigationContainer>
      <Stack.Navigator initialRouteName="home" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="home" component={HomeScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
