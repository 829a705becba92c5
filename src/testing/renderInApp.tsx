// Test support: a screen drawn as the app draws it, with the kit, a query cache that keeps what it
// fetched, every store and a navigation container, over the fake backend. Never imported by the app.
import { fakeBackend } from '../stores/testFakeBackend';

import {
  NavigationContainer,
  useRoute,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import { KitProvider, Text, themes } from '@torvane/ui';
import type { ReactNode } from 'react';

import { HookProvider } from '../stores';

export { fakeBackend };

export interface InAppOptions<Routes extends ParamListBase> {
  /** The handle the test drives navigation through. */
  navigation: NavigationContainerRefWithCurrent<Routes>;
  onReady?: () => void;
  /** Drawn inside the stores, next to the navigation container. */
  beside?: ReactNode;
}

/** Draws `navigator` inside the app's providers; returns the drawing and its query cache. */
export function renderInApp<Routes extends ParamListBase>(
  navigator: ReactNode,
  { navigation, onReady, beside }: InAppOptions<Routes>,
) {
  const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
  const rendered = render(
    <QueryClientProvider client={client}>
      <KitProvider theme={themes.torvane.colors}>
        <HookProvider>
          {beside}
          <NavigationContainer ref={navigation} onReady={onReady}>
            {navigator}
          </NavigationContainer>
        </HookProvider>
      </KitProvider>
    </QueryClientProvider>,
  );
  return { ...rendered, client };
}

/** Stands in for any other screen: its name and the parameters it was opened with. */
export function StandIn() {
  const route = useRoute();
  return <Text testID={`screen-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}
