import type { AppDispatch } from '../store/types';

/** Something a subsystem does right after the member has signed out. */
export type SignOutStep = (dispatch: AppDispatch) => void;

let registered: readonly SignOutStep[] = [];

/** Sets the steps that follow a sign-out, in order (the app's list: src/app/signOutSteps.ts). */
export function registerSignOutSteps(steps: readonly SignOutStep[]): void {
  registered = steps;
}

/** Runs the registered steps, in order. */
export function runSignOutSteps(dispatch: AppDispatch): void {
  for (const step of registered) step(dispatch);
}
