import { Box, Button, Text } from '@torvane/ui';
import { useWindowDimensions } from 'react-native';

import { EmptyResultDrawing } from '../EmptyResultDrawing';
import { EMPTY_TEXT, EMPTY_TITLE, NEW_SEARCH_TITLE } from './texts';

/** What a trip search that gave nothing to list shows, with a way back to a new search. */
export function RenderEmptyListComponent({ onNewSearch }: { onNewSearch: () => void }) {
  const { height } = useWindowDimensions();
  return (
    <Box
      testID="trip-list-empty"
      alignItems="center"
      justifyContent="center"
      px={6}
      style={{ height: height / 2 }}
    >
      <EmptyResultDrawing />
      <Text fontFamily="heading" fontSize="lg" textAlign="center" mt={4}>
        {EMPTY_TITLE}
      </Text>
      <Text textAlign="center" color="gray.600" mt={2}>
        {EMPTY_TEXT}
      </Text>
      <Button testID="trip-list-new-search" title={NEW_SEARCH_TITLE} mt={5} onPress={onNewSearch} />
    </Box>
  );
}
