import { useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  KeyboardAvoidingView,
  Modal as NativeModal,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { NATIVE_DRIVER } from '../nativeDriver';
import { resolveColor, resolveRadius, resolveSize } from '../theme/resolve';
import type { ColorToken, RadiusToken, SizeToken } from '../theme/tokens';
import { useTheme } from '../theme/useTheme';
import { ToastLayer } from '../toast/ToastLayer';

export interface SheetProps {
  visible: boolean;
  /** Called on a touch above the sheet and on the system's back gesture. */
  onClose: () => void;
  /** Default true; false leaves only the back gesture and the owner to close it. */
  closeOnOverlayPress?: boolean;
  /** "slide" (default) moves the sheet up from the bottom edge; "fade" fades it in place. */
  animationType?: 'slide' | 'fade';
  /** The sheet's height ("80%"); by default it fits its content, up to 90 % of the screen. */
  height?: SizeToken;
  /** Default "white". */
  bg?: ColorToken;
  /** Radius of the top corners; default "2xl". */
  rounded?: RadiusToken;
  /** Default "black.600". */
  overlayColor?: ColorToken;
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

const ANIMATION_MS = 250;

/** A panel over the bottom of the screen, above a dimmed backdrop; it stays drawn while it leaves. */
export function Sheet({
  visible,
  onClose,
  closeOnOverlayPress = true,
  animationType = 'slide',
  height,
  bg = 'white',
  rounded = '2xl',
  overlayColor = 'black.600',
  contentStyle,
  testID,
  children,
}: SheetProps) {
  const theme = useTheme();
  const insets = useContext(SafeAreaInsetsContext);
  const { height: screenHeight } = useWindowDimensions();
  const [progress] = useState(() => new Animated.Value(0));
  const [shown, setShown] = useState(visible);
  if (visible && !shown) setShown(true);
  const opened = useRef(false);

  useEffect(() => {
    // A sheet never opened rests where a closed one ends: playing that move would only spend
    // frames while the screen that holds it is first drawn.
    if (!visible && !opened.current) return;
    opened.current = true;
    const animation = Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration: ANIMATION_MS,
      useNativeDriver: NATIVE_DRIVER,
    });
    animation.start(({ finished }) => {
      if (finished && !visible) setShown(false);
    });
    return () => animation.stop();
  }, [visible, progress]);

  const radius = resolveRadius(theme, rounded);
  const panel: ViewStyle = {
    backgroundColor: resolveColor(theme, bg),
    borderTopLeftRadius: radius,
    borderTopRightRadius: radius,
    height: resolveSize(theme, height) as DimensionValue | undefined,
    paddingBottom: insets?.bottom ?? 0,
  };
  const entrance =
    animationType === 'slide'
      ? {
          transform: [
            {
              translateY: progress.interpolate({
                inputRange: [0, 1],
                outputRange: [screenHeight, 0],
              }),
            },
          ],
        }
      : { opacity: progress };

  return (
    <NativeModal
      transparent
      statusBarTranslucent
      visible={shown}
      animationType="none"
      onRequestClose={onClose}
    >
      <Animated.View
        style={[
          StyleSheet.absoluteFill,
          { backgroundColor: resolveColor(theme, overlayColor), opacity: progress },
        ]}
      >
        <Pressable
          testID={testID ? `${testID}-overlay` : undefined}
          accessibilityLabel="Fechar"
          disabled={!closeOnOverlayPress}
          onPress={onClose}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        style={styles.bottom}
      >
        <Animated.View
          testID={testID}
          accessibilityViewIsModal
          style={[styles.panel, panel, contentStyle, entrance]}
        >
          {children}
        </Animated.View>
      </KeyboardAvoidingView>
      <ToastLayer overlay />
    </NativeModal>
  );
}

const styles = StyleSheet.create({
  bottom: { flex: 1, justifyContent: 'flex-end', pointerEvents: 'box-none' },
  panel: { width: '100%', maxHeight: '90%', overflow: 'hidden' },
});
