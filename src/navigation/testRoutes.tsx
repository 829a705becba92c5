import { act, render, waitFor } from '@testing-library/react-native';
import { KitProvider, themes } from '@torvane/ui';

import { HookProvider } from '../stores/HookProvider';
import { navigationRef } from './navigationRef';
import { Routes } from './Routes';

// The tab view lets go of the tab it left a few frames after a switch.
const TAB_SETTLE_MS = 50;

/** Waits, inside act, for the tab view to finish a switch. */
export const settle = () => act(() => new Promise<void>((done) => setTimeout(done, TAB_SETTLE_MS)));

/** The whole navigation map in the brand's theme with the stores, once the container is ready. */
export async function renderRoutes() {
  const view = render(
    <KitProvider theme={themes.torvane.colors}>
      <HookProvider>
        <Routes />
      </HookProvider>
    </KitProvider>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await settle();
  return view;
}
