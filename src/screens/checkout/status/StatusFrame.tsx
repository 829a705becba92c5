import { Box, VStack, type ColorToken } from '@torvane/ui';
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { StatusBand } from './StatusBand';

interface StatusFrameProps {
  testID: string;
  bandBg: ColorToken;
  heading: string;
  /** The band's texts under its heading. */
  band: ReactNode;
  children: ReactNode;
}

/** A status screen: dark status bar, the coloured band, then its content scrolling below. */
export function StatusFrame({ testID, bandBg, heading, band, children }: StatusFrameProps) {
  return (
    <Box flex={1} bg="white" testID={testID}>
      <StatusBar style="dark" />
      <StatusBand bg={bandBg} heading={heading}>
        {band}
      </StatusBand>
      <ScrollView
        bounces={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        <VStack space={5}>{children}</VStack>
      </ScrollView>
    </Box>
  );
}

const styles = StyleSheet.create({ content: { padding: 20, paddingBottom: 40 } });
