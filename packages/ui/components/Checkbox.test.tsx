/*
 * Drives the box the way a user would, through presses, and reads the result from its checked
 * state, background and check glyph. The first tests let the box keep its own tick; later ones
 * hand the tick to a caller or disable the box. The kit helper renders each box, in a chosen
 * edition where the accent colour matters.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { Checkbox } from './Checkbox';
import { glyphOf, renderInKit } from './form/testKit';

// The check is a font glyph, and Icon draws null until useFonts reports the font as loaded; with
// false here a ticked box would have no text to find.
jest.mock('expo-font', () => ({ useFonts: () => [true, null] }));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: () => Promise.resolve(true),
  hideAsync: () => Promise.resolve(),
}));

const box = (id: string) => screen.getByTestId(id);
// React Native hands the box's aria state to its view as its accessibility state.
const isTicked = (id: string) => box(id).props.accessibilityState?.checked;

describe('Checkbox', () => {
  it.each([
    ['torvane', '#FFFF00'],
    ['belmora', '#7DE701'],
  ] as const)('starts off, white, and ticks in the %s accent with a check', (edition, accent) => {
    renderInKit(<Checkbox testID="news" />, edition);
    expect(box('news')).toHaveStyle({ backgroundColor: '#FFFFFF' });
    expect(box('news')).not.toHaveTextContent(glyphOf('check'));

    fireEvent.press(box('news'));
    expect(box('news')).toHaveStyle({ backgroundColor: accent });
    expect(box('news')).toHaveTextContent(glyphOf('check'));
    expect(isTicked('news')).toBe(true);

    fireEvent.press(box('news'));
    expect(isTicked('news')).toBe(false);
  });

  it('two boxes on one screen tick independently', () => {
    renderInKit(
      <>
        <Checkbox testID="news" />
        <Checkbox testID="terms" />
      </>,
    );
    fireEvent.press(box('terms'));
    expect([isTicked('news'), isTicked('terms')]).toEqual([false, true]);
  });

  // The tick lives in the component's own state, so replacing the box with an empty fragment
  // unmounts it and the next box starts again from false.
  it('forgets its tick when it goes', () => {
    const { rerender } = renderInKit(<Checkbox testID="news" />);
    fireEvent.press(box('news'));
    rerender(<></>);
    rerender(<Checkbox testID="news" />);
    expect(isTicked('news')).toBe(false);
  });

  it('a caller’s settings win over the box’s own', () => {
    function Insurance() {
      const [chosen, setChosen] = useState(false);
      return (
        <Checkbox
          testID="insurance"
          value="travelInsurance"
          accessibilityLabel="Checkbox for travel insurance"
          isChecked={chosen}
          onChange={setChosen}
          bg={chosen ? '#FFFF00' : 'white'}
        />
      );
    }
    // Belmora's own accent is #7DE701, so finding #FFFF00 after the press proves that the caller's
    // bg replaced the box's colour. The label likewise replaces the value "travelInsurance", which
    // would otherwise be read out.
    renderInKit(<Insurance />, 'belmora');
    expect(screen.getByLabelText('Checkbox for travel insurance')).toBe(box('insurance'));
    fireEvent.press(box('insurance'));
    expect(isTicked('insurance')).toBe(true);
    expect(box('insurance')).toHaveStyle({ backgroundColor: '#FFFF00' });
    fireEvent.press(box('insurance'));
    expect(isTicked('insurance')).toBe(false);
    expect(box('insurance')).toHaveStyle({ backgroundColor: '#FFFFFF' });
  });

  it('a held box shows the caller’s tick, whatever the presses', () => {
    const onChange = jest.fn();
    renderInKit(<Checkbox testID="held" isChecked onChange={onChange} />);
    fireEvent.press(box('held'));
    fireEvent.press(box('held'));
    expect(isTicked('held')).toBe(true);
    // Both calls carry false: the new tick is worked out from isChecked, which stays true because
    // this caller ignores onChange. Own state changes on the first press but is never shown.
    expect(onChange.mock.calls).toEqual([[false], [false]]);
  });

  it('a disabled box does not tick', () => {
    renderInKit(<Checkbox testID="off" isDisabled />);
    fireEvent.press(box('off'));
    expect(isTicked('off')).toBe(false);
  });
});
