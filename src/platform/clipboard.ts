import { setStringAsync } from 'expo-clipboard';

/** Puts a text on the system clipboard; a failure is not reported. */
export function copyText(text: string): void {
  setStringAsync(text).catch(() => {});
}
