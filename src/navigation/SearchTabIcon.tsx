import { Box, Icon } from '@torvane/ui';

export const SEARCH_DISC_SIZE = 55;

/** The search tab's icon: a raised accent disc standing out of the tab bar. */
export function SearchTabIcon() {
  return (
    <Box
      testID="search-tab-disc"
      w={SEARCH_DISC_SIZE}
      h={SEARCH_DISC_SIZE}
      rounded="full"
      bg="primary.700"
      alignItems="center"
      justifyContent="center"
    >
      <Icon name="search" size="lg" color="gray.800" />
    </Box>
  );
}
