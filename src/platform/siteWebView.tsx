import { Linking, type StyleProp, type ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';

import { isSitePage } from '../lib/siteAddress';
import { logFailure } from '../startup/logFailure';

export interface SiteWebViewProps {
  /** The page of the maker's site. */
  uri: string;
  /** The site's own address: only its pages open inside; every other link opens outside. */
  siteUrl: string;
  /** Run in the page before its content loads and again once it has loaded. */
  script: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A page of the maker's site inside the app, with our script run in it. */
export function SiteWebView({ uri, siteUrl, script, style, testID }: SiteWebViewProps) {
  if (!isSitePage(uri, siteUrl)) return null;
  return (
    <WebView
      testID={testID}
      source={{ uri }}
      style={style}
      javaScriptEnabled
      mixedContentMode="never"
      originWhitelist={[new URL(siteUrl).origin]}
      injectedJavaScriptBeforeContentLoaded={script}
      injectedJavaScript={script}
      onShouldStartLoadWithRequest={(request) => {
        if (isSitePage(request.url, siteUrl)) return true;
        Linking.openURL(request.url).catch(logFailure('outside link'));
        return false;
      }}
    />
  );
}
