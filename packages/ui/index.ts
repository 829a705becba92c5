// The kit's main entry: the building blocks and the widgets that the first page (Home, the tab
// bar, the headers) draws. The web build has no tree shaking, so whatever this file exports is
// in the first download: a widget the first page does not draw goes in the entry of the screens
// that use it instead, each imported by its own path:
//   '@torvane/ui/trip'     the trip result card, the seat map and the date strip (trip lists)
//   '@torvane/ui/forms'    form fields: masked input, select field, checkbox
//   '@torvane/ui/content'  account, trips and help widgets: menu links, questions, banners,
//                          ticket views
//   '@torvane/ui/banner'   the banner carousel
//   '@torvane/ui/samples'  sample cards that only the gallery draws
// Two lazily loaded pieces that import one entry share its widgets, and the bundler moves what
// two pieces share into the first download: keep each entry to the screens of one piece.

export { themes, type ThemeKey } from './themes';

// Building blocks: theme, token resolution, layout and feedback primitives, the toast service.
export {
  Box,
  Divider,
  FormControl,
  HStack,
  KitProvider,
  Modal,
  Pressable,
  Select,
  Sheet,
  SkeletonBlock,
  Spinner,
  Text,
  VStack,
  extendTheme,
  resolveColor,
  resolveFont,
  resolveFontSize,
  resolveRadius,
  resolveSize,
  resolveSpace,
  toast,
  useFormControl,
  useTheme,
  useToast,
  useToken,
} from './primitives';
export type {
  BoxProps,
  BoxTokenProps,
  ColorScale,
  ColorScaleName,
  ColorToken,
  DividerProps,
  FontSizeName,
  FontSizeToken,
  FontToken,
  FormControlProps,
  FormControlState,
  KitProviderProps,
  ModalProps,
  PressableProps,
  RadiusName,
  RadiusToken,
  RawColor,
  SelectItem,
  SelectProps,
  Shade,
  SheetProps,
  SingleColorName,
  SizeToken,
  SkeletonBlockProps,
  SpaceProps,
  SpaceToken,
  SpinnerProps,
  StackProps,
  TextProps,
  TextTokenProps,
  Theme,
  ThemeExtension,
  ThemeGroup,
  ToastOptions,
  ToastPlacement,
  ToastService,
} from './primitives';

// Widgets, one line per widget file. Name each export (`export { Button } from
// './components/Button';`), never `export *`: the files' helpers and drawings stay inside the kit.
export { Button, type ButtonLabelStyle, type ButtonProps } from './components/Button';
export { Loading } from './components/Loading';
export { Icon, type IconProps, type IconSize, type GlyphName } from './components/Icon';
export { CloseButton, type CloseButtonProps } from './components/CloseButton';
export { InputDate, type InputDateProps } from './components/InputDate';
export { InputLocale, type InputLocaleProps } from './components/InputLocale';
export { LocationModal, type LocationModalProps, type Place } from './components/LocationModal';
export { Header, type HeaderProps, type HeaderType } from './components/Header';
export {
  Toast,
  showToast,
  type ShowToastOptions,
  type ToastProps,
  type ToastStatus,
  type ToastVariant,
} from './components/Toast';
export { Skeleton, type SkeletonProps, type SkeletonType } from './components/Skeleton';
// The app hands over its site address at start, before any seat map is drawn.
export { configureKitLinks } from './components/trip/links';
// Small, for Home's search: the trip cards' logos fetched while the search opens their list.
export { preloadTripLogos } from './components/trip/preloadTripLogos';
// The promotional route card of the search screen.
export {
  RoutePromotion,
  type PromotionalRouteLike,
  type RoutePromotionProps,
} from './components/RoutePromotion';
