import { useContext, useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { headerBarHeight } from '../layout/headerBar';
import { resolveSpace } from '../theme/resolve';
import { useTheme } from '../theme/useTheme';
import {
  attachToastLayer,
  newToastLayerId,
  shownToasts,
  subscribeToToasts,
  topToastLayer,
} from './toastStore';
import type { ShownToast, ToastPlacement } from './types';

const PLACEMENTS: readonly ToastPlacement[] = [
  'top',
  'top-left',
  'top-right',
  'bottom',
  'bottom-left',
  'bottom-right',
];

const ALIGN: Record<ToastPlacement, ViewStyle['alignItems']> = {
  top: 'center',
  bottom: 'center',
  'top-left': 'flex-start',
  'bottom-left': 'flex-start',
  'top-right': 'flex-end',
  'bottom-right': 'flex-end',
};

/**
 * Used without a safe-area provider, where the context holds null.
 */
const NO_INSETS = { top: 0, bottom: 0, left: 0, right: 0 };

const isTop = (placement: ToastPlacement): boolean => placement.startsWith('top');

export interface ToastLayerProps {
  /** A layer inside a modal, which covers the app's own layer while it is open. */
  overlay?: boolean;
}

/**
 * Draws the shown toasts over the app, one column per placement, the newest nearest its edge.
 * The top columns start below the screen header, so no toast hides its back arrow. Touches go
 * through the whole layer, toasts included: a button under a toast still acts at once. A modal
 * draws above the app's layer, so each modal holds a layer too and only the topmost one draws.
 */
export function ToastLayer({ overlay = false }: ToastLayerProps) {
  const [id] = useState(newToastLayerId);
  const toasts = useSyncExternalStore(subscribeToToasts, shownToasts, shownToasts);
  const top = useSyncExternalStore(subscribeToToasts, topToastLayer, topToastLayer);
  const theme = useTheme();
  const insets = useContext(SafeAreaInsetsContext) ?? NO_INSETS;
  useEffect(() => attachToastLayer(id, overlay), [id, overlay]);

  if (toasts.length === 0 || top !== id) return null;
  const edge = resolveSpace(theme, 4) ?? 0;
  const gap = resolveSpace(theme, 2) ?? 0;
  const belowHeader = overlay ? 0 : headerBarHeight(theme);

  const column = (placement: ToastPlacement, items: readonly ShownToast[]) => {
    const top = isTop(placement);
    const ordered = top ? [...items].reverse() : items;
    const position: ViewStyle = top
      ? { top: insets.top + belowHeader + gap }
      : { bottom: insets.bottom + edge };
    return (
      <View
        key={placement}
        testID={`kit-toast-placement:${placement}`}
        style={[
          styles.column,
          position,
          {
            alignItems: ALIGN[placement],
            gap,
            paddingLeft: insets.left + edge,
            paddingRight: insets.right + edge,
          },
        ]}
      >
        {ordered.map((item) => (
          <View key={item.id} testID={`kit-toast:${item.id}`} style={styles.untouchable}>
            {item.render({ id: item.id })}
          </View>
        ))}
      </View>
    );
  };

  return (
    <View style={styles.layer}>
      {PLACEMENTS.map((placement) => {
        const items = toasts.filter((item) => item.placement === placement);
        return items.length > 0 ? column(placement, items) : null;
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 1000, elevation: 1000, pointerEvents: 'box-none' },
  column: { position: 'absolute', left: 0, right: 0, pointerEvents: 'box-none' },
  untouchable: { pointerEvents: 'none' },
});
