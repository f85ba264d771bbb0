import type * as v from 'valibot';

import type { navigationTile } from './schemas';

export type NavigationTile = v.InferOutput<typeof navigationTile>;

export interface HomeLandingPageState {
  isLoading: boolean;
  error: string;
  /** Visible tiles in grid order. */
  homeLandingPageData: NavigationTile[];
  /** Hidden tiles in the order they were hidden. */
  hiddenLandingPageData: NavigationTile[];
}
