import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AfterStart, runAfterStart, startDrawn } from '../afterStart.web';

/** Idle callbacks that the test runs by hand. */
const idle: Array<() => void> = [];
const requestIdleCallback = jest.fn((work: () => void) => idle.push(work));

beforeEach(() => Object.assign(window, { requestIdleCallback }));
afterEach(() => {
  delete (window as { requestIdleCallback?: unknown }).requestIdleCallback;
});

test('tasks and children wait for the first idle moment after the navigation is ready', async () => {
  const task = jest.fn();
  runAfterStart(task);
  await render(
    <AfterStart>
      <Text>drawer content</Text>
    </AfterStart>,
  );
  expect(screen.queryByText('drawer content')).toBeNull();

  // Ready twice (a second container, a remount): one idle request.
  startDrawn();
  startDrawn();
  expect(requestIdleCallback).toHaveBeenCalledTimes(1);
  expect(task).not.toHaveBeenCalled();

  await act(() => idle[0]!());
  expect(task).toHaveBeenCalledTimes(1);
  expect(screen.getByText('drawer content')).toBeTruthy();

  // Once started, work runs at once.
  const late = jest.fn();
  runAfterStart(late);
  expect(late).toHaveBeenCalledTimes(1);
});
