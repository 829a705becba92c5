/*
 * Shows a trip's price aligned to the right, with tripPriceTexts deciding both texts and whether
 * there is a struck one.
 */
import { Text, VStack } from '../../primitives';
import { tripPriceTexts } from './tripPrice';
import type { TripCardTrip } from './types';

export interface TripPriceBlockProps {
  trip: Pick<TripCardTrip, 'price' | 'discount_from_operator' | 'promotion'>;
}

/** The price paid in large type, under the full price struck through when there is a discount. */
export function TripPriceBlock({ trip }: TripPriceBlockProps) {
  const { struck, current } = tripPriceTexts(trip);
  // The current price writes its prefix as a string expression because JSX drops a blank before a
  // line break, which would join R$ to the amount.
  return (
    <VStack alignItems="flex-end">
      {struck === undefined ? null : (
        <Text
          testID="trip-price-struck"
          fontFamily="body"
          fontSize="xs"
          color="gray.300"
          style={{ textDecorationLine: 'line-through' }}
        >
          R$ {struck}
        </Text>
      )}
      <Text testID="trip-price" fontFamily="heading" fontSize="sm" color="gray.800">
        {'R$ '}
        <Text fontSize="xl">{current}</Text>
      </Text>
    </VStack>
  );
}
