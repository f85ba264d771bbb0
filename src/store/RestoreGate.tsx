import { useSyncExternalStore, type ReactNode } from 'react';
import type { Persistor } from 'redux-persist';

import { isRestored } from './whenRestored';

/**
 * Draws its children once the persisted slices have been restored, and
 * nothing before. The restore is read as an external store, so the children
 * draw in one synchronous pass whose effects run before the next frame: the
 * first screen's own start-up updates reach the screen before anything is
 * painted.
 */
export function RestoreGate({
  persistor,
  children,
}: {
  persistor: Persistor;
  children: ReactNode;
}) {
  const restored = useSyncExternalStore(persistor.subscribe, () => isRestored(persistor));
  return restored ? children : null;
}
