import { useNavigation, useRoute } from '@react-navigation/native';
import { Box, Pressable, Text } from '@torvane/ui';

// A parameter as one line of text: dates as their instant, records as JSON.
const shown = (value: unknown): string =>
  typeof value === 'string' ? value : (JSON.stringify(value) ?? String(value));

/** Stands in for a screen in navigation tests: its route's name and what it was opened with. */
export function PlaceholderScreen() {
  const route = useRoute();
  const navigation = useNavigation();
  const params: object = route.params ?? {};
  return (
    <Box testID={`placeholder-${route.name}`} flex={1} bg="white" p={6} justifyContent="center">
      <Text fontFamily="heading" fontSize="xl" testID="placeholder-route">
        {route.name}
      </Text>
      {Object.entries(params).map(([name, value]) => (
        <Text key={name} testID={`placeholder-param-${name}`} mt={2}>
          {`${name}: ${shown(value)}`}
        </Text>
      ))}
      {navigation.canGoBack() ? (
        <Pressable
          accessibilityRole="button"
          testID="placeholder-back"
          mt={6}
          onPress={() => navigation.goBack()}
        >
          <Text color="gray.800" fontFamily="heading" fontSize="md">
            Voltar
          </Text>
        </Pressable>
      ) : null}
    </Box>
  );
}
