/*
 * Draws a centred row of dots from a count and a zero-based current index, keeping no state of its
 * own.
 */
import { Box, HStack } from '../../primitives';

/** One small round dot per banner; the current one dark. */
export function BannerDots({ count, current }: { count: number; current: number }) {
  // An empty row would still take up its top margin, so nothing is drawn at all.
  if (count === 0) return null;
  return (
    <HStack justifyContent="center" space={2} mt={3} testID="banner-dots">
      {Array.from({ length: count }, (_, index) => (
        <Box
          key={index}
          testID={`banner-dot-${index}`}
          aria-selected={index === current}
          w={2}
          h={2}
          rounded="full"
          bg={index === current ? 'gray.800' : 'gray.200'}
        />
      ))}
    </HStack>
  );
}
