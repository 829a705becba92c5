/*
 * Draws one pressable tab and reports presses to its parent. It keeps no selection of its own, so
 * the highlight changes only when a new `selected` comes in.
 */
import { Box, HStack, Pressable, Text } from '@torvane/ui';

import { PROFILE_SECTION } from './accountSections';

const UNDERLINE = '#9A2455';

/** The account detail's row of section tabs; only the profile has one. */
export function SectionTabs({
  selected,
  onSelect,
}: {
  selected: number;
  onSelect: (index: number) => void;
}) {
  // With another index, such as 1, the tab is still drawn, without underline or heading font.
  const chosen = selected === PROFILE_SECTION;
  return (
    <HStack bg="white" px={5} pt={4} roundedTop="2xl">
      <Pressable
        accessibilityRole="tab"
        aria-selected={chosen}
        onPress={() => onSelect(PROFILE_SECTION)}
        testID="account-tab-profile"
      >
        <Text
          fontFamily={chosen ? 'heading' : 'body'}
          fontSize="md"
          color={chosen ? 'gray.800' : 'gray.300'}
          pb={2}
        >
          Perfil
        </Text>
        {chosen ? <Box h="2px" bg={UNDERLINE} testID="account-tab-underline" /> : null}
      </Pressable>
    </HStack>
  );
}
