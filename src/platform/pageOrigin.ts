/** The origin of the page the app is drawn in; a phone app has none. */
export function pageOrigin(): string | null {
  return null;
}
