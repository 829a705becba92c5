import { Image } from 'expo-image';

/** Fetches pictures into the image cache ahead of the widgets that are about to draw them. */
export function preloadPictures(addresses: readonly string[]): void {
  if (addresses.length === 0) return;
  // A picture that cannot be fetched now is simply fetched again by its widget.
  Image.prefetch([...addresses]).catch(() => undefined);
}
