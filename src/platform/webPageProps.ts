import type { StyleProp, ViewStyle } from 'react-native';

/**
 * Where an address the page moves to is shown: in the view, in the system's browser, or nowhere.
 * `topFrame` is false for a frame inside the page.
 */
export type WebPageRoute = (url: string, topFrame: boolean) => 'inside' | 'outside' | 'nowhere';

export interface WebPageProps {
  /** The page; one its own route does not keep inside draws nothing. */
  uri: string;
  /** Decides each address the page moves to, the first one included. */
  route: WebPageRoute;
  /** The origins the phone's web view may load (a trailing `*` matches any rest). */
  origins: string[];
  /** Run in the page before its content loads (where the platform can) and after it has loaded. */
  script?: string;
  /** Each address the page is shown at, the first one included. */
  onAddressChange?: (url: string) => void;
  /** The browser frame's sandbox; no sandbox when absent. */
  sandbox?: string;
  /** The browser frame's title, read by assistive technology. */
  title?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
