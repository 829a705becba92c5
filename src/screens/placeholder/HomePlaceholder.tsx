import { Box, Text } from '@torvane/ui';

/** Stands in for the search screen until it is built. */
export function HomePlaceholder() {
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
