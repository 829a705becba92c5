import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, waitFor } from '@testing-library/react-native';
import { KitProvider, themes } from '@torvane/ui';

import { createQueryClient } from '../startup/queryClient';
import { HookProvider } from '../stores/HookProvider';
import { navigationRef } from './navigationRef';
import { Routes } from './Routes';

// The tab view lets go of the tab it left a few frames after a switch.
const TAB_SETTLE_MS = 50;

/** Waits, inside act, for the tab view to finish a switch. */
export const settle = () => act(() => new Promise<void>((done) => setTimeout(done, TAB_SETTLE_MS)));

/**
 * The whole navigation map in the brand's theme with the request cache and the stores, as the
 * app draws it, once the container is ready.
 */
export async function renderRoutes() {
  const view = render(
    <QueryClientProvider client={createQueryClient()}>
      <KitProvider theme={themes.torvane.colors}>
        <HookProvider>
          <Routes />
        </HookProvider>
      </KitProvider>
    </QueryClientProvider>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await settle();
  return view;
}
