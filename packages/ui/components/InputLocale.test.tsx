/*
 * Renders the city card through renderInKit and checks what InputLocale hands down: the default
 * gray, the single line and a caller's own colours. The id "origin" names the text field and
 * "origin-card" the box around it, so text is read from the first, background and touches from the
 * second.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { InputLocale } from './InputLocale';
import { renderInKit } from './form/testKit';

jest.mock('expo-font', () => ({ useFonts: () => [true, null] }));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: () => Promise.resolve(true),
  hideAsync: () => Promise.resolve(),
}));

const GRAY_300 = '#AFAFAF';

describe('InputLocale', () => {
  const locale = () => screen.getByTestId('origin');

  it('with an empty value shows its placeholder in gray.300 on a white card', () => {
    renderInKit(
      <InputLocale testID="origin" label="Saindo de:" value="" placeholder="Origem..." />,
    );
    expect(locale()).toHaveProp('placeholder', 'Origem...');
    // No placeholderTextColor is passed, so this gray is the component's own default.
    expect(locale()).toHaveProp('placeholderTextColor', GRAY_300);
    expect(locale()).toHaveDisplayValue('');
    expect(screen.getByTestId('origin-card')).toHaveStyle({ backgroundColor: '#FFFFFF' });
  });

  it('shows the city in one line that cannot be edited and reports a touch', () => {
    const onPressIn = jest.fn();
    renderInKit(<InputLocale testID="origin" value="CURITIBA-PR" onPressIn={onPressIn} />);
    expect(locale()).toHaveDisplayValue('CURITIBA-PR');
    expect(locale()).toHaveProp('editable', false);
    expect(locale()).toHaveProp('numberOfLines', 1);
    fireEvent(screen.getByTestId('origin-card'), 'press');
    expect(onPressIn).toHaveBeenCalledTimes(1);
  });

  it('takes a caller’s background and text colour', () => {
    renderInKit(
      <InputLocale testID="origin" bgWhiteLabel="gray.100" placeholderTextColor="gray.800" />,
    );
    expect(screen.getByTestId('origin-card')).toHaveStyle({ backgroundColor: '#F7F7F7' });
    // One prop colours the label and the text alike; with no label given, the field's text stands
    // for both here.
    expect(locale()).toHaveStyle({ color: '#2D2D2D' });
  });
});
