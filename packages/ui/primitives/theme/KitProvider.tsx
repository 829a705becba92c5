import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ToastLayer } from '../toast/ToastLayer';
import { defaultTheme } from './defaultTheme';
import type { Theme } from './types';
import { ThemeContext } from './useTheme';

export interface KitProviderProps {
  /** An entry's `colors` from `themes`; the kit's default theme when absent. */
  theme?: Theme;
  children?: ReactNode;
}

/**
 * Gives its children the theme and draws the toast layer above them. Place it inside the
 * safe-area provider so toasts keep clear of the status bar and the home indicator.
 */
export function KitProvider({ theme = defaultTheme, children }: KitProviderProps) {
  return (
    <ThemeContext.Provider value={theme}>
      <View style={styles.root}>
        {children}
        <ToastLayer />
      </View>
    </ThemeContext.Provider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
