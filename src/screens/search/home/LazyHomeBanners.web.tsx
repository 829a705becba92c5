import { Box } from '@torvane/ui';
import { useWindowDimensions } from 'react-native';

import { tripListScreen } from '../../../navigation/lazyScreen';

// The carousel arrives with the trip lists' code, which the search screen fetches once it is
// idle; until then its room stays empty, so the form does not move.
const HomeBanners = tripListScreen('HomeBanners');

export function LazyHomeBanners() {
  const { width } = useWindowDimensions();
  return (
    <Box style={{ minHeight: 0.9 * width }}>
      <HomeBanners />
    </Box>
  );
}
