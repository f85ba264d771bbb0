import type { ComponentType } from 'react';

import type { HomeStackRouteName } from './routes';

/**
 * What a home-stack screen shows above itself:
 * - backHeader: the app's back header;
 * - noHeader: nothing, the screen draws its own top;
 * - stackHeader: the stack's own header, which the screen may replace through its options.
 */
export type HeaderKind = 'backHeader' | 'noHeader' | 'stackHeader';

/**
 * How a home-stack screen comes in:
 * - platform: the stack's usual card transition for the platform;
 * - instant: no transition, the screen is there at once;
 * - invisible: a transition runs (timing, gestures, focus events) but nothing moves;
 * - modal: modal presentation.
 */
export type TransitionKind = 'platform' | 'instant' | 'invisible' | 'modal';

/** One screen of the home stack. */
export interface HomeStackRoute<N extends HomeStackRouteName = HomeStackRouteName> {
  name: N;
  header: HeaderKind;
  transition: TransitionKind;
  screen: ComponentType;
}

/** A feature's home-stack routes by name; each entry carries the name it is filed under. */
export type HomeStackRoutes<Names extends HomeStackRouteName> = {
  readonly [N in Names]: HomeStackRoute<N>;
};
