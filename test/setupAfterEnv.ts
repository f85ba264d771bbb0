import { format } from 'node:util';

import { cleanup, configure } from '@testing-library/react-native';
import { act } from 'react';

import { resetFakes } from './fakes';

// Screen tests talk to the local services over real HTTP; on a busy machine an
// answer can take seconds, so waiting gives up later than the library's 1 s.
configure({ asyncUtilTimeout: 5000 });

/*
 * A test fails on a console.error it did not expect: React's act() warnings,
 * failed prop types and errors the app logs. A test that expects an error line
 * replaces console.error (or the app's log) with a spy of its own. An act()
 * warning for a drawing after the test's body has ended is not counted: no
 * assertion can have seen it, and the clean-up unmounts what drew.
 */
const unexpectedErrors: string[] = [];
const consoleError = console.error;
const ACT_WARNING = /not wrapped in act\(/;
console.error = (...args: unknown[]) => {
  const line = format(...args).split('\n')[0] ?? '';
  const bodyEnded = (globalThis as { __testBodyEnded?: boolean }).__testBodyEnded === true;
  if (bodyEnded && ACT_WARNING.test(line)) return;
  const test = expect.getState().currentTestName ?? 'between tests';
  unexpectedErrors.push(`${line} (${test})`);
  consoleError(...args);
};

/*
 * Animation frames (stack transitions, animated values) change what is drawn
 * on their own schedule; each frame runs inside act() like any other update.
 * The worklets fake, in a test file that loads it, puts its own frame timer
 * in place of this one, and its frames run outside act(). The frames asked
 * for and not yet run are an animation still running.
 */
const pendingFrames = new Set<unknown>();
const requestFrame = globalThis.requestAnimationFrame;
const cancelFrame = globalThis.cancelAnimationFrame;
globalThis.requestAnimationFrame = (callback) => {
  const frame = requestFrame((time) => {
    pendingFrames.delete(frame);
    // While Testing Library waits (waitFor), it switches act() off itself.
    const actEnvironment = (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean })
      .IS_REACT_ACT_ENVIRONMENT;
    if (actEnvironment) act(() => callback(time));
    else callback(time);
  });
  pendingFrames.add(frame);
  return frame;
};
globalThis.cancelAnimationFrame = (frame) => {
  pendingFrames.delete(frame);
  cancelFrame(frame);
};

/**
 * An animation started on a value no view holds any more (a drag's lift, a
 * section closing as it goes) runs on after the unmount: the test waits for
 * its end, so no frame of it outlives the test file. Under fake timers no
 * frame runs unless the test moves the clock.
 */
async function animationsEnded() {
  const deadline = Date.now() + 5000;
  while (pendingFrames.size > 0 && !('clock' in setTimeout)) {
    if (Date.now() > deadline) throw new Error('An animation still runs after the test ended');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

// Screen tests answer over real HTTP on a shared machine; on CI a test that
// fails gets two more runs before it counts as failed.
if (process.env.CI) jest.retryTimes(2, { logErrorsBeforeRetry: true });

beforeEach(() => {
  unexpectedErrors.length = 0;
  resetFakes();
});

function failOnUnexpectedErrors(when: string) {
  if (unexpectedErrors.length === 0) return;
  const lines = unexpectedErrors.splice(0);
  throw new Error(`Unexpected console.error ${when}:\n${lines.join('\n')}`);
}

afterEach(async () => {
  // Unmounted here, so animations and loads a test leaves running stop before the check.
  await cleanup();
  await animationsEnded();
  failOnUnexpectedErrors('during the test');
});
// Work a test left running may still log after it has ended.
afterAll(() => failOnUnexpectedErrors('after the tests ended'));
