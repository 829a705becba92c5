import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { Box, useToken } from '@torvane/ui';
import { useMemo, useRef } from 'react';

import { closeRefusalToasts } from '../stores/showToast';
import { linking } from './linking';
import { MainStackNavigator } from './MainStackNavigator';
import { flushNavigationQueue, navigationRef } from './navigationRef';

/** The navigation container on a white page, with the app's links; every screen lives inside. */
export function Routes() {
  const white = useToken('colors', 'white') ?? DefaultTheme.colors.background;
  const theme = useMemo<Theme>(
    () => ({ ...DefaultTheme, colors: { ...DefaultTheme.colors, background: white } }),
    [white],
  );

  // A refusal belongs to its screen: once another one is shown, it would only mislead.
  const shownRoute = useRef<string | undefined>(undefined);
  const onStateChange = () => {
    const key = navigationRef.getCurrentRoute()?.key;
    if (key !== shownRoute.current) closeRefusalToasts();
    shownRoute.current = key;
  };

  return (
    <Box flex={1} bg="white">
      <NavigationContainer
        ref={navigationRef}
        linking={linking}
        theme={theme}
        onReady={() => {
          shownRoute.current = navigationRef.getCurrentRoute()?.key;
          flushNavigationQueue();
        }}
        onStateChange={onStateChange}
        documentTitle={{ enabled: false }}
      >
        <MainStackNavigator />
      </NavigationContainer>
    </Box>
  );
}
