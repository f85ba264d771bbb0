import type { AlwaysKeptSelector } from '../library';

/**
 * The items each feature wants on the device whether or not the member keeps
 * the whole library: the offline library keeps their union with it.
 */
export const keptLibraryItems: readonly AlwaysKeptSelector[] = [];
