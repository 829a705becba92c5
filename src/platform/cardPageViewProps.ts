export interface CardPageViewProps {
  /** The card page's address; anything but https (http on loopback) is not loaded. */
  uri: string;
  /** Run in the page before its content loads (where the platform can) and after it has loaded. */
  script: string;
  /** Each address the page is shown at, the first one included. */
  onAddressChange: (url: string) => void;
  testID?: string;
}
