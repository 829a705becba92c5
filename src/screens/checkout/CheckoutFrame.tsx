/*
 * Lays out a checkout screen as a fixed header above a scrolling area that makes room for the
 * keyboard. The caller supplies the title, the back action and the content, and may pass the
 * header's home settings through. Taps handled by a child, such as a button, reach it even while
 * the keyboard is open.
 */
import { Box, Header, type HeaderProps } from '@torvane/ui';
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { KEYBOARD_AVOIDANCE } from '../account/sign-in/keyboardAvoidance';

export interface CheckoutFrameProps extends Pick<HeaderProps, 'homeActivated' | 'onPressHome'> {
  title: string;
  onBack: () => void;
  testID: string;
  children: ReactNode;
}

/** A checkout screen: its title bar over content that scrolls and stays clear of the keyboard. */
export function CheckoutFrame({ title, onBack, testID, children, ...header }: CheckoutFrameProps) {
  // The bottom inset is added to 24 for the content's bottom padding, replacing the 16 of
  // `styles.content` there: an inset of 34 gives 58, and none gives 24.
  const insets = useSafeAreaInsets();
  return (
    <Box flex={1} bg="gray.100" testID={testID}>
      <Header type="title" title={title} onPress={onBack} {...header} />
      <KeyboardAvoidingView behavior={KEYBOARD_AVOIDANCE} style={styles.fill}>
        <ScrollView
          bounces={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 24 }]}
        >
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
    </Box>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16 },
});
