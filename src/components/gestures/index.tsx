import { lazy } from 'react';

const views = () => import('./views');

/**
 * The gesture views, loaded on first use; a screen that draws one shows its
 * loading indicator until the chunk arrives.
 */
export const Swipeable = lazy(() => views().then((module) => ({ default: module.Swipeable })));
export const PinchZoomView = lazy(() =>
  views().then((module) => ({ default: module.PinchZoomView })),
);
export const PageDots = lazy(() => views().then((module) => ({ default: module.PageDots })));
