import { WebView } from 'react-native-webview';

import { isSecureAddress } from '../config/secureApiUrl';
import type { CardPageViewProps } from './cardPageViewProps';

// Only secure pages load; the page cannot talk to the app, open windows or reach files.
const SECURE_ORIGINS = ['https://*', 'http://127.0.0.1*', 'http://localhost*', 'http://[::1]*'];

/** The backend's card page in the device's web view. */
export function CardPageView({ uri, script, onAddressChange, testID }: CardPageViewProps) {
  if (!isSecureAddress(uri)) return null;
  return (
    <WebView
      source={{ uri }}
      javaScriptEnabled
      injectedJavaScriptBeforeContentLoaded={script}
      injectedJavaScript={script}
      onNavigationStateChange={(state) => onAddressChange(state.url)}
      onShouldStartLoadWithRequest={(request) => isSecureAddress(request.url)}
      originWhitelist={SECURE_ORIGINS}
      mixedContentMode="never"
      allowFileAccess={false}
      setSupportMultipleWindows={false}
      testID={testID}
    />
  );
}
