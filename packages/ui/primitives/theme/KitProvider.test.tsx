/*
 * Renders real Text and Box widgets under KitProvider and checks the styles they end up with.
 * Tokens written as props travel from the provider's context through the resolvers into style
 * values. Expected values are literals, so a changed palette entry or scale step fails here.
 */
import { render, screen } from '@testing-library/react-native';
import { Text as NativeText } from 'react-native';

import { themes } from '../../themes';
import { Box } from '../layout/Box';
import { Text } from '../text/Text';
import { KitProvider } from './KitProvider';
import { useToken } from './useTheme';

/**
 * Reads the token through the hook and prints it as text, so the resolved colour can be compared
 * directly. It must be rendered inside the provider to see the palette under test.
 */
function AccentSwatch() {
  return <NativeText testID="swatch">{useToken('colors', 'primary.700')}</NativeText>;
}

describe('KitProvider', () => {
  it.each([
    ['belmora', '#7DE701'],
    ['torvane', '#FFFF00'],
  ] as const)('gives the %s palette to the texts and boxes inside', (key, accent) => {
    // The palettes give the colour and the face, while the steps come from the scales: md is 16,
    // space 4 is 4 × 4 = 16 and radius lg is 8.
    render(
      <KitProvider theme={themes[key].colors}>
        <Box testID="bar" bg="primary.700" px={4} rounded="lg">
          <Text color="primary.700" fontFamily="heading" fontSize="md">
            Resumo
          </Text>
          <AccentSwatch />
        </Box>
      </KitProvider>,
    );
    expect(screen.getByText('Resumo')).toHaveStyle({
      color: accent,
      fontFamily: 'NunitoSans_700Bold',
      fontSize: 16,
    });
    expect(screen.getByTestId('bar')).toHaveStyle({
      backgroundColor: accent,
      paddingHorizontal: 16,
      borderRadius: 8,
    });
    expect(screen.getByTestId('swatch')).toHaveTextContent(accent);
  });

  it("draws text by default in the palette's dark gray and body face, which a style overrides", () => {
    render(
      <KitProvider theme={themes.belmora.colors}>
        <Text>Plain</Text>
        <Text style={{ color: '#123456' }}>Styled</Text>
      </KitProvider>,
    );
    expect(screen.getByText('Plain')).toHaveStyle({
      color: '#2D2D2D',
      fontFamily: 'NunitoSans_400Regular',
    });
    expect(screen.getByText('Styled')).toHaveStyle({ color: '#123456' });
  });

  it("lets a nested text keep its parent's colour", () => {
    render(
      <KitProvider theme={themes.torvane.colors}>
        <Text color="white">
          Desejo adicionar <Text fontFamily="heading">Seguro Viagem</Text>
        </Text>
      </KitProvider>,
    );
    const inner = screen.getByText('Seguro Viagem');
    expect(inner).toHaveStyle({ fontFamily: 'NunitoSans_700Bold' });
    // A nested native text inherits its parent's colour only while its own style sets none, so the
    // default dark gray must be left off here.
    expect(inner).not.toHaveStyle({ color: '#2D2D2D' });
  });
});
