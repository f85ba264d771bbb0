/*
 * Plain reads of the home grid's slice; they build no new arrays, so unchanged state gives a
 * component the same reference.
 */
import type { RootState } from '../../store/types';

export const selectVisibleTiles = (state: RootState) => state.homeLandingPage.homeLandingPageData;
export const selectHiddenTiles = (state: RootState) => state.homeLandingPage.hiddenLandingPageData;
export const selectHomeLandingLoading = (state: RootState) => state.homeLandingPage.isLoading;
export const selectHomeLandingError = (state: RootState) => state.homeLandingPage.error;
