import { Box, Text, VStack } from '@torvane/ui';
import type { ReactNode } from 'react';

/** One titled block of the gallery; the browser tests find it by `gallery-section-<name>`. */
export function Section({ name, children }: { name: string; children: ReactNode }) {
  return (
    <VStack testID={`gallery-section-${name}`} space={3} px={4} pt={6}>
      <Text fontFamily="heading" fontSize="xl">
        {name}
      </Text>
      {children}
    </VStack>
  );
}

/** A caption over one example inside a section. */
export function Example({ label, children }: { label: string; children: ReactNode }) {
  return (
    <Box>
      <Text color="gray.600" fontSize="xs" mb={1}>
        {label}
      </Text>
      {children}
    </Box>
  );
}
