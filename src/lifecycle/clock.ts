/**
 * The app's clock. Code that asks for the present time or waits asks here, so
 * tests can fix "now" and skip waits. Browser journeys set the page's own clock
 * instead (Playwright's `page.clock`), which this reads through `Date.now`.
 */
let fixedNow: number | undefined;

/** The present time in milliseconds since the epoch. */
export function now(): number {
  return fixedNow ?? Date.now();
}

/** Tests only: fixes the present time, or lets the clock run again with undefined. */
export function setNowForTesting(time: Date | string | number | undefined): void {
  fixedNow = time === undefined ? undefined : new Date(time).getTime();
}

let waitsSkipped = false;

/** Resolves after `ms` milliseconds (at once while tests skip waits). */
export function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, waitsSkipped ? 0 : ms));
}

/** Tests only: lets every `wait` end at once (true), or take its time again (false). */
export function skipWaitsForTesting(skip: boolean): void {
  waitsSkipped = skip;
}
