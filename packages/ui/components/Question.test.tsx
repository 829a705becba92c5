/*
 * Checks that the question's answer is on screen only while it is open, and that the caller's
 * title and outer styles reach the drawn parts. `draw` renders one question, `toggle` presses its
 * title row, and `isOpen` reads the state back from the screen, so a test must draw before it uses
 * the other two.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Question } from './Question';
import { brandTheme, glyph, renderInKit, styleOf } from './frame/kitTestKit';

jest.mock('expo-font', () => ({ useFonts: () => [true, null] }));

const ANSWER = 'Em até 3 horas antes do embarque.';

const draw = (defaultOpened?: boolean) =>
  renderInKit(
    <Question
      testID="question"
      title="Posso cancelar minha passagem?"
      defaultOpened={defaultOpened}
    >
      <Text>{ANSWER}</Text>
    </Question>,
  );

const toggle = () => fireEvent.press(screen.getByTestId('question-toggle'));

const isOpen = () => {
  // Closed content is not mounted at all, so a null result means closed; `getByText` would throw
  // here instead of answering.
  const open = screen.queryByText(ANSWER) !== null;
  // The chevron always agrees with what is shown.
  expect(screen.getByText(glyph(open ? 'chevron-up' : 'chevron-down'))).toBeOnTheScreen();
  return open;
};

describe('Question', () => {
  // The `undefined` row makes the widget fall back on its own default, false.
  it.each([
    [undefined, false],
    [false, false],
    [true, true],
  ])('with defaultOpened %p starts open: %p', (defaultOpened, open) => {
    draw(defaultOpened);
    expect(isOpen()).toBe(open);
  });

  it('closes and opens again on two touches', () => {
    draw(true);
    toggle();
    expect(isOpen()).toBe(false);
    toggle();
    expect(isOpen()).toBe(true);
  });

  it("lets the caller's looks win on each part, with faces named by token", () => {
    renderInKit(
      <Question
        testID="question"
        title="Como funciona o Pix?"
        style={{ marginBottom: 24 }}
        toggleContainerStyle={{ paddingHorizontal: 0 }}
        titleStyle={{ fontFamily: 'heading', maxWidth: '95%', fontSize: 18 }}
      />,
    );
    expect(styleOf(screen.getByTestId('question')).marginBottom).toBe(24);
    // "heading" is a token, so it must arrive as the theme's face, while `maxWidth` and the size
    // 18 pass through unchanged, 18 winning over the widget's `md`.
    expect(styleOf(screen.getByText('Como funciona o Pix?'))).toMatchObject({
      fontFamily: brandTheme.fonts.heading,
      maxWidth: '95%',
      fontSize: 18,
    });
  });

  it('keeps the body face when the caller names none', () => {
    renderInKit(<Question title="Como funciona o Pix?" titleStyle={{ maxWidth: '95%' }} />);
    expect(styleOf(screen.getByText('Como funciona o Pix?')).fontFamily).toBe(
      brandTheme.fonts.body,
    );
  });
});
