/*
 * Registers the gallery's root component with Expo when the module loads.
 */
import { registerRootComponent } from 'expo';

import { GalleryApp } from './GalleryApp';

registerRootComponent(GalleryApp);
