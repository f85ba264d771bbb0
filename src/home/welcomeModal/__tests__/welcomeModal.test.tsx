/*
 * Runs the welcome pop-up through whole app starts: a fixed clock, a fresh store restored from
 * storage, the start-up task that sets the content, and the slot that draws it. The cases cover
 * the edges of the date window, windows named by the build, what each way of closing leaves in
 * storage, the registration button and the actions behind the content. Starting twice in one test
 * stands for a restart, because only stored state passes from one store to the next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { setBuildConfiguration } from '../../../../test/fakes';
import { readStoredItem, settle, whenRestored } from '../../../../test/persistence';
import { renderWithApp } from '../../../../test/render';
import { setNowForTesting } from '../../../lifecycle/clock';
import { WelcomeModalSlot } from '../../../app/frameSlots';
import { StartupTasks } from '../../../app/StartupTasks';
import { createAppStore } from '../../../app/createAppStore';
import type { AnyAction } from '../../../store/types';
import { welcomeModalActionCreators } from '../actions';
import { welcomeModalTask } from '../startupTasks';

const REGISTER = 'https://meetings.example.org/assembly/register';
const INSIDE = '2024-09-28T12:00:00Z';

/** A start of the app at `now`: the stored state is restored, then task 1 runs. */
async function startAt(now: string) {
  // The clock is set before rendering because the pop-up reads it while it renders.
  setNowForTesting(now);
  const app = createAppStore();
  await whenRestored(app.persistor);
  const rendered = await renderWithApp(
    <>
      <StartupTasks tasks={[welcomeModalTask]} />
      <WelcomeModalSlot />
    </>,
    app,
  );
  // Lets promise callbacks already queued run inside act, so that the updates they cause are drawn
  // before a test looks.
  await act(() => Promise.resolve());
  return rendered;
}

const shown = () => screen.queryByTestId('welcomeModal') !== null;

beforeEach(() => setBuildConfiguration({ WELCOME_MODAL_REGISTER_URL: REGISTER }));
afterEach(() => setNowForTesting(undefined));

// Both edges count as inside: midnight UTC of the end day still shows the pop-up, and one second
// later it does not.
test.each([
  ['2024-06-12T23:59:00Z', false],
  ['2024-06-13T00:00:00Z', true],
  [INSIDE, true],
  ['2024-09-29T00:00:00Z', true],
  ['2024-09-29T00:00:01Z', false],
])('a start at %s shows the pop-up: %p', async (now, expected) => {
  await startAt(now);
  expect(shown()).toBe(expected);
  for (const text of ['VELT Annual Assembly 2024 in Denver', 'Register Today!'])
    expect(screen.queryAllByText(text)).toHaveLength(expected ? 1 : 0);
});

// In the last row neither value is a calendar day ("2024-02-30" does not exist), so both edges
// fall back to the default window, which contains INSIDE. The second row is valid and replaces the
// default, so the same moment lies outside it.
test.each([
  ['2025-01-01', '2025-01-31', '2025-01-31T00:00:00Z', true],
  ['2025-01-01', '2025-01-31', INSIDE, false],
  ['soon', '2024-02-30', INSIDE, true],
])('a build window from %p to %p, a start at %s: shown %p', async (start, end, now, expected) => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  setBuildConfiguration({ WELCOME_MODAL_WINDOW_START: start, WELCOME_MODAL_WINDOW_END: end });
  await startAt(now);
  expect(shown()).toBe(expected);
});

test.each([
  ['close', true],
  ['backdrop', true],
  ['dontShowAgain', false],
])('after %s, the next start inside the window shows it: %p', async (control, again) => {
  await startAt(INSIDE);
  await fireEvent.press(screen.getByTestId(`welcomeModal.${control}`));
  expect(shown()).toBe(false);
  await settle();
  // Closing by button or backdrop must leave the stored choice true; only "Don't Show Again" turns
  // it false.
  expect(readStoredItem('enableModal')).toMatchObject({ enableModal: again });

  await screen.unmount();
  await startAt(INSIDE);
  expect(shown()).toBe(again);
});

test('the registration button opens the registration page and leaves the pop-up open', async () => {
  // The spy keeps the test from opening a real page, and clearing it drops calls recorded earlier,
  // so exactly one call can be expected.
  const opened = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  await startAt(INSIDE);
  await fireEvent.press(screen.getByText('Register Today!'));
  expect(opened.mock.calls).toEqual([[REGISTER]]);
  expect(shown()).toBe(true);
});

test('getWelcomeModal sets the built-in content, under the start type "FETCHING_WELCOME_MODAL"', () => {
  // The thunk is called by hand with a dispatch that only records, so the order of the plain
  // actions can be checked without a store.
  const dispatched: AnyAction[] = [];
  welcomeModalActionCreators.getWelcomeModal()(
    ((action: AnyAction) => dispatched.push(action)) as never,
    () => ({}) as never,
    undefined,
  );
  expect(dispatched.map((action) => action.type)).toEqual([
    'FETCHING_WELCOME_MODAL',
    'SET_WELCOME_MODAL_FULFILLED',
  ]);
  expect(dispatched[1]).toMatchObject({
    payload: {
      welcomeModal: {
        id: 0,
        enabled: true,
        registerButtonText: 'Register Today!',
        registerURL: REGISTER,
        schemeRedirectURL: REGISTER,
      },
    },
  });
});
