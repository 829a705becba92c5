import { WebView, type WebViewNavigation } from 'react-native-webview';

import { openExternalLink } from './externalLink';
import { isAllowedWebAddress, originOf } from './webAddress';

export interface ChatWebViewProps {
  /** The chat page; an address a web view may not show draws nothing. */
  url: string;
  testID?: string;
}

/**
 * The support chat page in a web view, as its service serves it: no script of ours, no bridge to
 * the app, no plain-http content. The page's own origin stays inside; a link elsewhere opens
 * in the system's browser.
 */
export function ChatWebView({ url, testID }: ChatWebViewProps) {
  const origin = originOf(url);
  if (!origin || !isAllowedWebAddress(url)) return null;

  const stayInside = (request: WebViewNavigation & { isTopFrame?: boolean }) => {
    if (!isAllowedWebAddress(request.url)) return false;
    if (request.isTopFrame === false || originOf(request.url) === origin) return true;
    openExternalLink(request.url);
    return false;
  };

  return (
    <WebView
      testID={testID}
      source={{ uri: url }}
      originWhitelist={[origin]}
      onShouldStartLoadWithRequest={stayInside}
      mixedContentMode="never"
      allowFileAccess={false}
      setSupportMultipleWindows={false}
      style={{ flex: 1 }}
    />
  );
}
