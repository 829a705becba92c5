/*
 * Shows children in a native modal, centred above a backdrop that fills the screen. The owner
 * holds the visible flag: touches and the back gesture only call onClose, and the dialog goes away
 * once the owner passes false. Backdrop and content are siblings, so a touch on the content does
 * not count as one outside it.
 */
import type { ReactNode } from 'react';
import {
  Modal as NativeModal,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { resolveColor, resolveRadius, resolveSpace } from '../theme/resolve';
import { ToastLayer } from '../toast/ToastLayer';
import type { ColorToken } from '../theme/tokens';
import { useTheme } from '../theme/useTheme';

export interface ModalProps {
  visible: boolean;
  /**
   * Called on a touch outside the content and on the system's back gesture; without it the
   * modal cannot be dismissed, only closed by its owner.
   */
  onClose?: () => void;
  /** Default true. */
  closeOnOverlayPress?: boolean;
  /** Default "fade". */
  animationType?: 'none' | 'fade' | 'slide';
  /** Content background; default "white". */
  bg?: ColorToken;
  /** Default "black.600". */
  overlayColor?: ColorToken;
  /**
   * Applied last, so it can replace the width, background, radius and padding set here.
   */
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** A dialog centred over a dimmed screen. */
export function Modal({
  visible,
  onClose,
  closeOnOverlayPress = true,
  animationType = 'fade',
  bg = 'white',
  overlayColor = 'black.600',
  contentStyle,
  testID,
  children,
}: ModalProps) {
  const theme = useTheme();
  // Governs the backdrop alone. With closeOnOverlayPress false and an onClose given, the backdrop
  // is disabled but the back gesture still calls onClose.
  const dismiss = closeOnOverlayPress ? onClose : undefined;
  const content: ViewStyle = {
    backgroundColor: resolveColor(theme, bg),
    borderRadius: resolveRadius(theme, 'lg'),
    padding: resolveSpace(theme, 4),
  };
  // A native modal is presented above the app's own views, so it carries a toast layer of its own
  // for toasts to appear over the dialog.
  return (
    <NativeModal
      transparent
      statusBarTranslucent
      visible={visible}
      animationType={animationType}
      onRequestClose={() => onClose?.()}
    >
      <View style={styles.centre}>
        <Pressable
          testID={testID ? `${testID}-overlay` : undefined}
          accessibilityLabel="Fechar"
          disabled={!dismiss}
          onPress={dismiss}
          style={[StyleSheet.absoluteFill, { backgroundColor: resolveColor(theme, overlayColor) }]}
        />
        <View
          testID={testID}
          accessibilityViewIsModal
          style={[styles.content, content, contentStyle]}
        >
          {children}
        </View>
      </View>
      <ToastLayer overlay />
    </NativeModal>
  );
}

/**
 * The content takes 90% of the width up to 480: a 400 wide screen gives 360, while a 600 wide one
 * would give 540 and is held at 480.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { width: '90%', maxWidth: 480 },
});
