import type { stateFromAddress } from '../src/navigation/linking';

type LinkState = ReturnType<typeof stateFromAddress>;

export interface StackRoute {
  name: string;
  params?: object;
}

/** The home stack's routes of a navigation state, bottom first, with their params. */
export function homeStackOf(state: { routes: readonly unknown[] } | LinkState): StackRoute[] {
  const home = (state as LinkState).routes.find((route) => route.name === 'Home');
  const homeTab = home?.state?.routes.find((route) => route.name === 'HomeScreen');
  return (homeTab?.state?.routes ?? []).map(({ name, params }) =>
    params ? { name, params: params as object } : { name },
  );
}

/** The navigation state that shows the one home-stack route `name`. */
export const homeStackState = (name: string, params?: object) => ({
  routes: [
    {
      name: 'Home',
      state: { routes: [{ name: 'HomeScreen', state: { routes: [{ name, params }] } }] },
    },
  ],
});

/** A route as `name`, or `name:params` when it has any. */
export const routeText = ({ name, params }: StackRoute) =>
  params && Object.keys(params).length > 0 ? `${name}:${JSON.stringify(params)}` : name;
