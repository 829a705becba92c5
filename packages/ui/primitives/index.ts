// The kit's building blocks, for the widgets in ../components and, through the package's
// index, for the screens.
export { KitProvider, type KitProviderProps } from './theme/KitProvider';
export { useTheme, useToken } from './theme/useTheme';
export { extendTheme } from './theme/extendTheme';
export { defaultTheme } from './theme/defaultTheme';
export {
  resolveColor,
  resolveFont,
  resolveFontSize,
  resolveRadius,
  resolveSize,
  resolveSpace,
} from './theme/resolve';
export type { ColorScale, Theme, ThemeExtension, ThemeGroup } from './theme/types';
export type {
  ColorScaleName,
  ColorToken,
  FontSizeName,
  FontSizeToken,
  FontToken,
  RadiusName,
  RadiusToken,
  RawColor,
  Shade,
  SingleColorName,
  SizeToken,
  SpaceToken,
} from './theme/tokens';
export { Box, HStack, VStack, type BoxProps, type StackProps } from './layout/Box';
export { Pressable, type PressableProps } from './layout/Pressable';
export type { BoxTokenProps, SpaceProps, TextTokenProps } from './layout/tokenStyle';
export { Text, type TextProps } from './text/Text';
export { Spinner, type SpinnerProps } from './feedback/Spinner';
export { SkeletonBlock, type SkeletonBlockProps } from './feedback/SkeletonBlock';
export { PulseView, usePulseStyle } from './feedback/sharedPulse';
export type { PulseStyle } from './feedback/pulse';
export { Divider, type DividerProps } from './feedback/Divider';
export { Modal, type ModalProps } from './overlay/Modal';
export { Sheet, type SheetProps } from './overlay/Sheet';
export {
  FormControl,
  useFormControl,
  type FormControlProps,
  type FormControlState,
} from './form/FormControl';
export { Select, type SelectItem, type SelectProps } from './form/Select';
export { toast } from './toast/toastStore';
export { useToast } from './toast/useToast';
export type { ToastOptions, ToastPlacement, ToastService } from './toast/types';
