import { originOf, isSecureAddress } from '../../lib/webAddress';
import { pageOrigin } from '../../platform/pageOrigin';
import { WebPage, type WebPageRoute } from '../../platform/webPage';

// The page keeps its own origin, so its scripts and storage work, unless it shares the app's:
// a frame of the app's own origin with scripts could reach the app, so it gets none of it.
const sandboxFor = (url: string) =>
  originOf(url) === pageOrigin()?.toLowerCase()
    ? 'allow-scripts allow-forms allow-popups'
    : 'allow-scripts allow-forms allow-popups allow-same-origin';

/**
 * The support chat page, as its service serves it: no script of ours, no bridge to the app. The
 * page's own origin (and any frame it holds) stays inside; a link elsewhere opens in the system's
 * browser; an address that is not secure goes nowhere.
 */
export function ChatPage({ url, testID }: { url: string; testID?: string }) {
  const origin = originOf(url);
  if (!origin) return null;
  const route: WebPageRoute = (address, topFrame) => {
    if (!isSecureAddress(address)) return 'nowhere';
    return !topFrame || originOf(address) === origin ? 'inside' : 'outside';
  };
  return (
    <WebPage
      uri={url}
      route={route}
      origins={[origin]}
      sandbox={sandboxFor(url)}
      title="Chat"
      style={{ flex: 1 }}
      testID={testID}
    />
  );
}
