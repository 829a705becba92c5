import { Box } from '@torvane/ui';
import { lazy, Suspense } from 'react';
import { useWindowDimensions } from 'react-native';

// The carousel brings the image widget, which the first page does not otherwise need: the
// browser fetches it once the search form is up, in the room the carousel will take.
const HomeBanners = lazy(() =>
  import('./HomeBanners').then((banners) => ({ default: banners.HomeBanners })),
);

function Room() {
  const { width } = useWindowDimensions();
  return <Box style={{ height: 0.9 * width }} />;
}

export function LazyHomeBanners() {
  return (
    <Suspense fallback={<Room />}>
      <HomeBanners />
    </Suspense>
  );
}
