/*
 * Joins the links, the theme and the shared navigationRef to the container around the main stack,
 * and runs flushNavigationQueue once that container is ready.
 */
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { Box, useToken } from '@torvane/ui';
import { useMemo } from 'react';

import { linking } from './linking';
import { MainStackNavigator } from './MainStackNavigator';
import { flushNavigationQueue, navigationRef } from './navigationRef';

/** The navigation container on a white page, with the app's links; every screen lives inside. */
export function Routes() {
  // Falls back to the library's own background if the theme has no such token.
  const white = useToken('colors', 'white') ?? DefaultTheme.colors.background;
  // Memoised so that a redraw does not hand a new theme object to everything that reads it.
  const theme = useMemo<Theme>(
    () => ({ ...DefaultTheme, colors: { ...DefaultTheme.colors, background: white } }),
    [white],
  );

  return (
    <Box flex={1} bg="white">
      <NavigationContainer
        ref={navigationRef}
        linking={linking}
        theme={theme}
        onReady={flushNavigationQueue}
        documentTitle={{ enabled: false }}
      >
        <MainStackNavigator />
      </NavigationContainer>
    </Box>
  );
}
