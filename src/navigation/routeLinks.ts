import type { HomeStackParamList, HomeStackRouteName } from './routes';

/** A home-stack route that lies below another when that one is opened from its address. */
export interface ParentRoute {
  name: HomeStackRouteName;
  params?: object;
}

/** How one home-stack route reads and writes its address. */
export interface RouteLink<N extends HomeStackRouteName> {
  /** The address pattern below the app's root, e.g. 'news/:articleID'. */
  path: string;
  /** Turns address texts back into parameter values (ids the services send as numbers). */
  parse?: Record<string, (text: string) => unknown>;
  stringify?: Record<string, (value: never) => string>;
  /** The routes put below this one, above the home grid, when it is opened from its address. */
  parents?: (params: HomeStackParamList[N]) => ParentRoute[];
}

export type RouteLinks<Names extends HomeStackRouteName> = { [N in Names]: RouteLink<N> };

/** An address text of digits as the number the services send; any other text as it is. */
export function numericId(text: string): number | string {
  return /^\d+$/.test(text) ? Number(text) : text;
}
