// Test support: what a traveller does on a drawn screen, each step let settle inside act.
import { act, fireEvent, screen } from '@testing-library/react-native';

export const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);

/** Presses what `testID` names and lets what it started settle. */
export const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });

// The tab view lets go of the tab it left a few frames after a switch or a cover by the stack.
const TAB_SETTLE_MS = 50;

/** Waits, inside act, for the tab view to finish after a change of screen. */
export const settleTabs = () =>
  act(() => new Promise<void>((done) => setTimeout(done, TAB_SETTLE_MS)));

/** A reply held back until the test lets it go. */
export function heldReply<T>() {
  let release!: (reply: T) => void;
  const reply = new Promise<T>((resolve) => (release = resolve));
  return { reply, release };
}
