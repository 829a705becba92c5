/*
 * Draws a fixed heading above the promotion list, passing it routes imported from a module, so
 * this component itself holds no state, starts no request and has no loading or error case.
 */
import { Box, HStack, Icon, Text } from '@torvane/ui';

import { PromotionList } from './promotions/PromotionList';
import { items } from './promotions/promotionalRoutes';
import { PROMOTIONS_HEADING } from './texts';

/** The search screen's "Promoções" heading and its strip of promotional routes. */
export function HomePromotions() {
  return (
    <Box px={4} pt={6} pb={8}>
      <HStack alignItems="center" space={2} mb={3}>
        <Icon name="offer" color="gray.800" size="lg" />
        <Text fontFamily="heading" fontSize="lg">
          {PROMOTIONS_HEADING}
        </Text>
      </HStack>
      <PromotionList items={items} />
    </Box>
  );
}
