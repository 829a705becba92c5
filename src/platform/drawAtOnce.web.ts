import { flushSync } from 'react-dom';

/**
 * Makes the state changes in `change` and draws them before any other pending work. An ordinary
 * update does not interrupt a transition that is being drawn: it would wait for that drawing,
 * and for the frame that shows it, before its own.
 */
export function drawAtOnce(change: () => void): void {
  flushSync(change);
}
