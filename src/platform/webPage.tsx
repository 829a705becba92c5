import { WebView, type WebViewNavigation } from 'react-native-webview';

import { openExternalLink } from './externalLink';
import type { WebPageProps } from './webPageProps';

export type { WebPageProps, WebPageRoute } from './webPageProps';

/**
 * A web page in the device's web view: no plain-http content, no files, no new windows. Each
 * address the page moves to goes where the screen's route sends it.
 */
export function WebPage({
  uri,
  route,
  origins,
  script,
  onAddressChange,
  style,
  testID,
}: WebPageProps) {
  if (route(uri, true) !== 'inside') return null;

  const decide = (request: WebViewNavigation & { isTopFrame?: boolean }) => {
    const where = route(request.url, request.isTopFrame !== false);
    if (where === 'outside') openExternalLink(request.url);
    return where === 'inside';
  };

  return (
    <WebView
      testID={testID}
      source={{ uri }}
      style={style ?? { flex: 1 }}
      originWhitelist={origins}
      injectedJavaScriptBeforeContentLoaded={script}
      injectedJavaScript={script}
      onNavigationStateChange={onAddressChange && ((state) => onAddressChange(state.url))}
      onShouldStartLoadWithRequest={decide}
      mixedContentMode="never"
      allowFileAccess={false}
      setSupportMultipleWindows={false}
    />
  );
}
