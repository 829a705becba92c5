import { useNavigation } from '@react-navigation/native';
import { RoutePromotion } from '@torvane/ui';
import { useState } from 'react';
import { ScrollView } from 'react-native';

import type { PromotionalRoute } from '../../../../api/types';
import { tomorrow } from '../../../../lib/searchDates';
import { useSearch, type SearchRecord } from '../../../../stores';

export interface PromotionListProps {
  items: readonly PromotionalRoute[];
}

/**
 * The promotional routes as a strip of cards. A card's swap button turns it round; a touch on
 * the card searches its route, in the direction shown, one way for tomorrow, at once. The search
 * form above keeps what the traveller had typed.
 */
export function PromotionList({ items }: PromotionListProps) {
  const navigation = useNavigation();
  const { setSearch } = useSearch();
  // Positions of the cards turned round, kept while the strip lives.
  const [swapped, setSwapped] = useState<readonly number[]>([]);

  const handleInvert = (position: number) =>
    setSwapped((was) =>
      was.includes(position) ? was.filter((one) => one !== position) : [...was, position],
    );

  const handleTrips = (item: PromotionalRoute, position: number) => {
    const turned = swapped.includes(position);
    const origin = turned ? item.locationDestination : item.locationOrigin;
    const destination = turned ? item.locationOrigin : item.locationDestination;
    const departureAt = tomorrow();
    const search: SearchRecord = {
      origin,
      destination,
      departureAt,
      arrivalAt: null,
      isReturn: false,
    };
    setSearch(search);
    navigation.navigate('ticketsList', {
      origin,
      destination,
      departureAt,
      arrivalAt: null,
      isReturn: false,
    });
  };

  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="promotion-list">
      {items.map((item, position) => (
        <RoutePromotion
          key={item.id}
          testID={`promotion-${item.id}`}
          item={item}
          selectIndex={swapped.includes(position)}
          onPress={() => handleInvert(position)}
          onPressTrip={() => handleTrips(item, position)}
        />
      ))}
    </ScrollView>
  );
}
