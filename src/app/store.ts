import { createAppStore } from './createAppStore';

/** The app's single store, created when the program loads, and its persistence controller. */
export const { store, persistor } = createAppStore();
