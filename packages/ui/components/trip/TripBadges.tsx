/*
 * Draws up to two corner marks, each switched by its own flag, for a parent to lay over its card.
 * Both use one absolute style, so they take no room in the layout and share the same spot. Paint
 * order alone decides which is on top, so the promotion mark has to come second.
 */
import { StyleSheet } from 'react-native';

import { Box, HStack, Text } from '../../primitives';
import { Icon } from '../Icon';
import { PROMOTION_GREEN } from './look';

export interface TripBadgesProps {
  ownBrand: boolean;
  promotion: boolean;
  /**
   * Changes only the own-brand text colour; the promotion mark looks the same either way.
   */
  isWhiteLabel: boolean;
}

/** The marks at the card's top right corner; the promotion mark lies over the own-brand one. */
export function TripBadges({ ownBrand, promotion, isWhiteLabel }: TripBadgesProps) {
  return (
    <>
      {ownBrand ? (
        <Box testID="trip-badge-own-brand" bg="gray.800" style={styles.badge}>
          <Text
            fontFamily="heading"
            fontSize="xs"
            color={isWhiteLabel ? 'primary.400' : 'primary.700'}
          >
            Melhor preço
          </Text>
        </Box>
      ) : null}
      {promotion ? (
        <HStack testID="trip-badge-promotion" bg={PROMOTION_GREEN} space={1} style={styles.badge}>
          <Icon name="offer" size="xs" color="white" />
          <Text fontFamily="heading" fontSize="xs" color="white">
            Promoção
          </Text>
        </HStack>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderTopRightRadius: 8,
    borderBottomLeftRadius: 8,
  },
});
