/*
 * Renders the destination page inside the shared help test tree and checks its fixed content and
 * its way back.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen, shownRoute } from '../help/testHelpTree';
import { DestinationDetail } from './DestinationDetail';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  // Reports the fonts as loaded, without an error, from the first render, so nothing waits for
  // them.
  useFonts: () => [true, null],
}));

describe('the destination page', () => {
  it('shows São Paulo with its weather tiles and three route cards, and goes back', async () => {
    await renderScreen('destinationDetail', DestinationDetail);
    expect(screen.getByText('Sua Viagem para São Paulo - SP')).toBeTruthy();
    expect(screen.getByLabelText('banner header')).toBeTruthy();
    for (const drawing of ['weather-sun-cloud', 'weather-wind', 'weather-drop']) {
      expect(screen.getByTestId(drawing)).toBeTruthy();
    }
    // Containment ties a drawing to its position, here first and below last; the loop above only
    // proves presence.
    expect(screen.getByTestId('weather-tile-0')).toContainElement(
      screen.getByTestId('weather-sun-cloud'),
    );
    expect(screen.getByTestId('weather-tile-2')).toContainElement(
      screen.getByTestId('weather-drop'),
    );
    expect(screen.getAllByText('COMPRAR')).toHaveLength(3);
    // The helper tree's route behind the page is named 'back'.
    fireEvent.press(screen.getByTestId('header-back'));
    expect(shownRoute().name).toBe('back');
  });
});
