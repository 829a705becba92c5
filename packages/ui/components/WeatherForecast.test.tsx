/*
 * Renders two presentational components through the kit's test renderer and checks their fixed
 * texts. The weather case pairs each caller-supplied picture with its tile, while the route case
 * passes no props and so exercises only built-in content.
 */
import { screen, within } from '@testing-library/react-native';

import { Text } from '../primitives';
import { RouteDestinationDetail } from './RouteDestinationDetail';
import { WeatherForecast } from './WeatherForecast';
import { renderInKit, styleOf } from './frame/kitTestKit';

// Jest hoists this above the imports, so the components load with `useFonts` already reporting
// fonts loaded and no error.
jest.mock('expo-font', () => ({ useFonts: () => [true, null] }));

describe('the destination samples', () => {
  it('WeatherForecast puts each picture in its tile beside the fixed value and caption', () => {
    renderInKit(
      <WeatherForecast children2={<Text>vento</Text>} children3={<Text>gota</Text>}>
        <Text>sol</Text>
      </WeatherForecast>,
    );
    const tiles = [
      ['sol', '30°', 'Temperatura'],
      ['vento', '8 km/h', 'Vento'],
      ['gota', '75%', 'umidade'],
    ];
    tiles.forEach((texts, index) => {
      // Scoping to one tile makes order matter: "vento" passed as `children2` must land in tile 1,
      // beside "8 km/h".
      const tile = within(screen.getByTestId(`weather-tile-${index}`));
      for (const text of texts) expect(tile.getByText(text)).toBeTruthy();
    });
    expect(styleOf(screen.getByText('umidade')).color).toBe('#4A9AFF');
  });

  it('RouteDestinationDetail shows its fixed route and a "COMPRAR" button', () => {
    renderInKit(<RouteDestinationDetail />);
    for (const text of ['De CURITIBA - PR Para', 'SÃO PAULO - SP', 'A partir de:', 'R$ 000,00']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByRole('button', { name: 'COMPRAR' })).toBeTruthy();
    expect(screen.getByTestId('route-pin-drawing').props).toBeTruthy();
  });
});
