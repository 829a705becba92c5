/**
 * Makes the state changes in `change`. The phone's renderer has no public way to draw a change
 * ahead of other pending work, so here they are made and drawn as any other change.
 */
export function drawAtOnce(change: () => void): void {
  change();
}
