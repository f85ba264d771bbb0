/**
 * The app's clock. Code that asks for the present time asks here, so tests can
 * fix "now". Browser journeys set the page's own clock instead (Playwright's
 * `page.clock`), which this reads through `Date.now`.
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
