/*
 * Lays out a dark sample card with the route on the left, its price on the right and a button
 * below; it takes no props and holds no state.
 */
import { HStack, Text, VStack } from '../primitives';
import { Button } from './Button';
import { RoutePinDrawing } from './static/RoutePinDrawing';

/** A sample route card of the destination page: fixed places and price, a button with no action. */
export function RouteDestinationDetail() {
  // Since nothing comes from outside, each card drawn is the same and carries the same test id, so
  // a page with several must look them up as a list.
  return (
    <VStack testID="route-destination-detail" bg="gray.800" rounded="lg" p={4} mb={4} space={4}>
      <HStack alignItems="center" justifyContent="space-between">
        <HStack alignItems="center" space={3}>
          <RoutePinDrawing />
          <VStack space={4}>
            <Text color="white" fontSize="sm">
              De CURITIBA - PR Para
            </Text>
            <Text color="white" fontFamily="heading" fontSize="sm">
              SÃO PAULO - SP
            </Text>
          </VStack>
        </HStack>
        <VStack alignItems="flex-end">
          <Text color="white" fontSize="xs">
            A partir de:
          </Text>
          <Text color="primary.700" fontFamily="heading" fontSize="lg">
            R$ 000,00
          </Text>
        </VStack>
      </HStack>
      <Button title="COMPRAR" />
    </VStack>
  );
}
