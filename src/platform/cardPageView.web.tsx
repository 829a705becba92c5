import { useRef } from 'react';

import { isSecureAddress } from '../config/secureApiUrl';
import type { CardPageViewProps } from './cardPageViewProps';

// What a page of another origin is reported as: its address cannot be read, and it is not the
// card page.
const UNREADABLE = 'about:blank';

/**
 * The backend's card page in an inline frame. The page's own origin is the app's, so its address
 * can be read and the script run at each load; a frame cannot run anything before the content.
 */
export function CardPageView({ uri, script, onAddressChange, testID }: CardPageViewProps) {
  const loads = useRef(0);
  if (!isSecureAddress(uri)) return null;

  const loaded = (frame: HTMLIFrameElement) => {
    const first = loads.current === 0;
    loads.current += 1;
    let address: string;
    try {
      address = frame.contentWindow?.location.href ?? UNREADABLE;
      const page = frame.contentDocument;
      if (page?.head) {
        const trimming = page.createElement('script');
        trimming.textContent = script;
        page.head.appendChild(trimming);
      }
    } catch {
      address = first ? uri : UNREADABLE;
    }
    onAddressChange(address);
  };

  return (
    <iframe
      src={uri}
      title="Cartão de crédito"
      data-testid={testID}
      // No top navigation, popups or downloads from the page.
      sandbox="allow-scripts allow-forms allow-same-origin"
      referrerPolicy="no-referrer"
      onLoad={(event) => loaded(event.currentTarget)}
      style={{ border: 0, flex: 1, width: '100%', height: '100%' }}
    />
  );
}
