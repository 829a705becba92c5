/*
 * Puts a form's fields in a scroll view inside a keyboard-avoiding view, padded clear of the
 * screen's unsafe edges.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { KEYBOARD_AVOIDANCE } from './keyboardAvoidance';

/** The scrolling page of the sign-in and sign-up forms, moving out of the keyboard's way. */
export function SignFormScroll({ children }: { children: ReactNode }) {
  // The insets add to fixed padding: a top inset of 47 gives 59, and 0 still leaves 12.
  const insets = useSafeAreaInsets();
  // With "handled", a button takes its tap while the keyboard is open.
  return (
    <KeyboardAvoidingView behavior={KEYBOARD_AVOIDANCE} style={styles.fill}>
      <ScrollView
        bounces={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[
          styles.content,
          { paddingTop: insets.top + 12, paddingBottom: insets.bottom + 24 },
        ]}
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: 24 },
});
