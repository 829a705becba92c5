import { pageOrigin } from './pageOrigin';
import { isAllowedWebAddress, originOf } from './webAddress';

export interface ChatWebViewProps {
  /** The chat page; an address a web view may not show draws nothing. */
  url: string;
  testID?: string;
}

// The page keeps its own origin, so its scripts and storage work, unless it shares the app's:
// a frame of the app's own origin with scripts could reach the app, so it gets none of it.
const sandboxFor = (url: string) =>
  originOf(url) === pageOrigin()?.toLowerCase()
    ? 'allow-scripts allow-forms allow-popups'
    : 'allow-scripts allow-forms allow-popups allow-same-origin';

/** The support chat page in a frame of the browser page, as its service serves it. */
export function ChatWebView({ url, testID }: ChatWebViewProps) {
  if (!isAllowedWebAddress(url)) return null;
  return (
    <iframe
      data-testid={testID}
      src={url}
      title="Chat"
      sandbox={sandboxFor(url)}
      referrerPolicy="no-referrer"
      style={{ flex: 1, width: '100%', height: '100%', border: 0 }}
    />
  );
}
