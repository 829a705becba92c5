import { registerRootComponent } from 'expo';

import App from './src/App';
import { afterEntryScript } from './src/startup/afterEntryScript';
import { load } from './src/startup/load';

// The load steps run before the root component is registered, and so before anything is drawn.
afterEntryScript(() => {
  load();
  registerRootComponent(App);
});
