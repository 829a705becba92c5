import { registerRootComponent } from 'expo';

import App from './src/App';
import { load } from './src/startup/load';

// The load steps run before the root component is registered, and so before anything is drawn.
load();
registerRootComponent(App);
