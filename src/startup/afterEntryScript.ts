/** Starts the app; on a phone nothing stands in the way, so it starts at once. */
export function afterEntryScript(start: () => void): void {
  start();
}
