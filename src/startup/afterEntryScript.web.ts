/**
 * Starts the app once the entry script has been evaluated, in the microtask that follows it, so
 * with no wait. While the script's own top-level code is on the stack, every exception thrown and
 * caught on the way (the style sheet's vendor-prefixed reset rules, refused by Chromium, are one)
 * has the engine read the whole script again for its line numbers whenever a stack is captured in
 * detail, as it is under an inspector: about 50 ms at start-up, 200 ms on a mid-range phone.
 */
export function afterEntryScript(start: () => void): void {
  queueMicrotask(start);
}
