import { useRef } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { WebPageProps, WebPageRoute } from './webPageProps';

export type { WebPageProps, WebPageRoute } from './webPageProps';

// What a page of another origin is reported as: its address cannot be read.
const UNREADABLE = 'about:blank';

/** Runs the script in a page of the app's origin and sends links its route sends outside to a new tab. */
function prepare(page: Document, route: WebPageRoute, script: string | undefined) {
  if (script) {
    const element = page.createElement('script');
    element.textContent = script;
    (page.head ?? page.body)?.appendChild(element);
  }
  page.addEventListener('click', (event) => {
    const link = (event.target as Element | null)?.closest?.('a[href]');
    const address = link instanceof HTMLAnchorElement ? link.href : '';
    if (address && route(address, true) === 'outside') {
      event.preventDefault();
      window.open(address, '_blank', 'noopener,noreferrer');
    }
  });
}

/**
 * A web page in an inline frame. Only a page of the app's own origin can be reached from here, so
 * only there is its address read and the script run, at each load; a frame cannot run anything
 * before the content.
 */
export function WebPage({
  uri,
  route,
  script,
  onAddressChange,
  sandbox,
  title,
  style,
  testID,
}: WebPageProps) {
  const loads = useRef(0);
  if (route(uri, true) !== 'inside') return null;

  const loaded = (frame: HTMLIFrameElement) => {
    const first = loads.current === 0;
    loads.current += 1;
    let address: string;
    try {
      address = frame.contentWindow?.location.href ?? UNREADABLE;
      const page = frame.contentDocument;
      if (page) prepare(page, route, script);
    } catch {
      address = first ? uri : UNREADABLE;
    }
    onAddressChange?.(address);
  };

  const flat = StyleSheet.flatten(style as StyleProp<ViewStyle>) as Record<string, unknown>;
  return (
    <iframe
      src={uri}
      title={title ?? testID}
      data-testid={testID}
      sandbox={sandbox}
      referrerPolicy="no-referrer"
      onLoad={(event) => loaded(event.currentTarget)}
      style={{ border: 0, flex: 1, width: '100%', height: '100%', ...flat }}
    />
  );
}
