import type { AppDispatch } from '../store/types';

/**
 * A piece of work the root runs after its first drawing and again whenever one
 * of its inputs changes. `useInputs` is a hook: it reads the store (or the
 * device) and returns the inputs, compared one by one with the previous ones.
 */
export interface StartupTask {
  name: string;
  useInputs: () => readonly unknown[];
  run: (inputs: readonly unknown[], dispatch: AppDispatch) => unknown;
}

/** A task that runs once, after the first drawing. */
export const NO_INPUTS: readonly unknown[] = [];
export const useNoInputs = () => NO_INPUTS;
