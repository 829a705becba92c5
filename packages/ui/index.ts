// The kit's only entry. Screens import everything of the kit from here.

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

// ---------------------------------------------------------------------------------------------
// Widgets of ./components, one line per widget file, in this order: Button, Loading, Icon, Input,
// InputDate, InputLocale, SelectInput, LocationModal, RouteDestination, RoutePromotion, Header,
// Checkbox, Question, Tickets, TicketList, TicketDetail, WeatherForecast, SeparatorTicket,
// LinkIcon, SliderData, CardTrips, SelectSeatGroup, RouteDestinationDetail, Toast, Skeleton,
// SliderBanner, FreeCheckbox.
// Name each export (`export { Button } from './components/Button';`), never `export *`: the
// files' helpers and drawings stay inside the kit.
// --- widgets: start ---
export { Button, type ButtonLabelStyle, type ButtonProps } from './components/Button';
export { Loading } from './components/Loading';
export { Icon, type IconProps, type IconSize, type GlyphName } from './components/Icon';
export {
  Input,
  type InputProps,
  type InputType,
  type MaskKind,
  type MaskOptions,
} from './components/Input';
export { InputDate, type InputDateProps } from './components/InputDate';
export { InputLocale, type InputLocaleProps } from './components/InputLocale';
export { SelectInput, type SelectInputProps } from './components/SelectInput';
export { LocationModal, type LocationModalProps, type Place } from './components/LocationModal';
export { Header, type HeaderProps, type HeaderType } from './components/Header';
export { Checkbox, type CheckboxProps } from './components/Checkbox';
export { Question, type QuestionProps } from './components/Question';
export { LinkIcon, type LinkIconProps } from './components/LinkIcon';
export { SliderData, type SliderDataProps } from './components/SliderData';
export {
  CardTrips,
  formatCurrency,
  humanizeDuration,
  type CardTripsProps,
  type TripCardTrip,
  type TripLegPiece,
  type TripPromotion,
} from './components/CardTrips';
export {
  SelectSeatGroup,
  configureKitLinks,
  type HeldSeatLike,
  type SeatCellLike,
  type SeatFloorName,
  type SeatPressHandler,
  type SelectSeatGroupProps,
} from './components/SelectSeatGroup';
export {
  Toast,
  showToast,
  type ShowToastOptions,
  type ToastProps,
  type ToastStatus,
  type ToastVariant,
} from './components/Toast';
export { Skeleton, type SkeletonProps, type SkeletonType } from './components/Skeleton';
export {
  SliderBanner,
  type SliderBannerItem,
  type SliderBannerProps,
} from './components/SliderBanner';
// Static cards: the promotional route card and the destination samples.
export {
  RoutePromotion,
  type PromotionalRouteLike,
  type RoutePromotionProps,
} from './components/RoutePromotion';
export { RouteDestination, type RouteDestinationProps } from './components/RouteDestination';
export { RouteDestinationDetail } from './components/RouteDestinationDetail';
export { WeatherForecast, type WeatherForecastProps } from './components/WeatherForecast';
export { FreeCheckbox } from './components/FreeCheckbox';
// --- widgets: end ---
