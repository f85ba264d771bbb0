import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

import { registerServiceWorker } from './serviceWorker.web';

/** In the browser the registry renders the root into the page's root element. */
export function registerRoot(root: ComponentType) {
  registerRootComponent(root);
  registerServiceWorker();
}
