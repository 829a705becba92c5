import { Box, Spinner } from '../primitives';

/** Fills the space it is given and centres a large spinner. */
export function Loading() {
  return (
    <Box flex={1} alignItems="center" justifyContent="center" testID="loading">
      <Spinner size="large" />
    </Box>
  );
}
