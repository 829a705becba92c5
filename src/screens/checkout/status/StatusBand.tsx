import { Text, VStack, type ColorToken } from '@torvane/ui';
import type { ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** The coloured band at the top of a status screen: its heading and what it has to say. */
export function StatusBand({
  bg,
  heading,
  children,
}: {
  bg: ColorToken;
  heading: string;
  children: ReactNode;
}) {
  const insets = useSafeAreaInsets();
  return (
    <VStack bg={bg} px={5} pb={6} space={3} style={{ paddingTop: insets.top + 24 }}>
      <Text fontFamily="heading" fontSize="3xl" color="gray.800">
        {heading}
      </Text>
      {children}
    </VStack>
  );
}
