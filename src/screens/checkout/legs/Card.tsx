import { Box, Text, type BoxProps } from '@torvane/ui';
import type { ReactNode } from 'react';

/** A bordered card of a checkout screen, with its heading when it has one. */
export function Card({
  heading,
  children,
  ...box
}: { heading?: string; children?: ReactNode } & BoxProps) {
  return (
    <Box bg="white" borderWidth={1} borderColor="gray.200" rounded="lg" p={4} mb={4} {...box}>
      {heading ? (
        <Text fontFamily="heading" fontSize="md" color="gray.800" accessibilityRole="header">
          {heading}
        </Text>
      ) : null}
      {children}
    </Box>
  );
}
