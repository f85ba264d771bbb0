import { startTransition, useEffect, useState, type ReactNode } from 'react';
import type { Persistor } from 'redux-persist';

import { isRestored } from './whenRestored';

/**
 * Draws its children once the persisted slices have been restored, and
 * nothing before. The restored children are drawn as a transition: React
 * draws them in slices, the page answers input between the slices, and the
 * children show once all of them are drawn.
 */
export function RestoreGate({
  persistor,
  children,
}: {
  persistor: Persistor;
  children: ReactNode;
}) {
  const [restored, setRestored] = useState(() => isRestored(persistor));
  useEffect(() => {
    if (restored) return undefined;
    const show = () => {
      if (isRestored(persistor)) startTransition(() => setRestored(true));
    };
    show();
    return persistor.subscribe(show);
  }, [persistor, restored]);
  return restored ? children : null;
}
