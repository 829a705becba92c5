import { Box } from '@torvane/ui';

const BACKDROP_HEIGHT = '220px';

/** The picture behind the top of the account and help screens: the accent field they start on. */
export function HeaderBackdrop() {
  return (
    <Box
      w="full"
      h={BACKDROP_HEIGHT}
      bg="primary.700"
      roundedBottom="3xl"
      pointerEvents="none"
      style={{ position: 'absolute', top: 0, left: 0 }}
      testID="header-backdrop"
    />
  );
}
