import { registerRootComponent } from 'expo';
import { startTransition, type ComponentType } from 'react';

import { registerServiceWorker } from './serviceWorker.web';

/**
 * In the browser the registry renders the root into the page's root element,
 * as a transition: React draws the first drawing in slices, and the page
 * answers input between them.
 */
export function registerRoot(root: ComponentType) {
  startTransition(() => registerRootComponent(root));
  registerServiceWorker();
}
