/**
 * Makes the state changes in `change` and draws them before any other pending work. On the phone
 * they are drawn as any other change: nothing there waits behind a transition's drawing.
 */
export function drawAtOnce(change: () => void): void {
  change();
}
