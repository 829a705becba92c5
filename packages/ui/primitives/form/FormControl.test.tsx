/*
 * Renders a labelled FormControl around a small field and checks the two ways its state comes out:
 * through context to the field, and as an error line under it.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { themes } from '../../themes';
import { KitProvider } from '../theme/KitProvider';
import { FormControl, useFormControl } from './FormControl';

/**
 * Stands in for a real input: it turns the context value into text the test can read.
 */
function Field() {
  const { isInvalid } = useFormControl();
  return <Text testID="field">{isInvalid ? 'invalid' : 'valid'}</Text>;
}

describe('FormControl', () => {
  // The error line needs both conditions, so three rows each break one and only the last shows it.
  it.each([
    [false, 'Campo obrigatório', false],
    [true, '', false],
    [true, undefined, false],
    [true, 'Campo obrigatório', true],
  ])('invalid %s with error %p shows the error line: %s', (isInvalid, error, shown) => {
    render(
      <KitProvider theme={themes.torvane.colors}>
        <FormControl isInvalid={isInvalid} label="E-mail" error={error}>
          <Field />
        </FormControl>
      </KitProvider>,
    );
    expect(screen.getByText('E-mail')).toHaveStyle({ fontFamily: 'NunitoSans_700Bold' });
    expect(screen.getByTestId('field')).toHaveTextContent(isInvalid ? 'invalid' : 'valid');
    if (shown) expect(screen.getByText('Campo obrigatório')).toHaveStyle({ color: '#D11313' });
    else expect(screen.queryByRole('alert')).toBeNull();
  });
});
