import { lazy, Suspense, type ComponentType } from 'react';

import { LoadingIndicator } from '../components/LoadingIndicator';

/**
 * A screen whose module loads on first use, with the loading indicator until
 * it arrives. `load` names the module through `import()`, so the bundler gives
 * it, and the libraries only it needs, a chunk of its own; `name` is the
 * screen's export in that module:
 *
 *   lazyScreen(() => import('../news/screens/NewsScreen'), 'NewsScreen')
 */
export function lazyScreen<M extends Record<K, ComponentType<never>>, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
): M[K] {
  const Screen = lazy(() =>
    load().then((module) => ({ default: module[name] as ComponentType<object> })),
  );
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={<LoadingIndicator />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen as unknown as M[K];
}
