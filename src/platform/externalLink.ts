import { Linking } from 'react-native';

/**
 * Hands an address to the system (a mail app, a messaging app, the browser). An address the
 * system cannot open is not reported.
 */
export function openExternalLink(url: string): void {
  Linking.openURL(url).catch(() => {});
}
