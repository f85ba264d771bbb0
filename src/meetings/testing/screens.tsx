/** Helpers of the meeting screen tests. */
import type { NavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import fixture from '../../../devservices/fixtures/meetings.json';
import { withLocalServices } from '../../../test/localServices';
import { renderWithApp, settleNavigation } from '../../../test/render';
import { seedSecureCredentials } from '../../config/credentialSeeding';
import { setNowForTesting } from '../../lifecycle/clock';
import { HomeStack } from '../../navigation/HomeStack';
import type { HomeStackParamList } from '../../navigation/routes';
import { setJWTToken, setVeltUserSettingsFulfilled } from '../../session/actions';
import { userMeetingsRequest } from '../actions';
import type { MeetingLists, MeetingSummary } from '../types';

export const MEETING_ID = 'AA240D57-1100-EE11-B193-F057A6E05604';

/**
 * The set-up of a meeting screen test file: the local services, the seeded
 * credentials and "now" on 1 September 2024, before the annual meeting.
 */
export function withMeetingServices() {
  const services = withLocalServices();
  beforeEach(async () => {
    await seedSecureCredentials();
    setNowForTesting(new Date(2024, 8, 1));
  });
  afterEach(() => setNowForTesting(undefined));
  return services;
}
export const MEMBER_ID = '700101';

/** The fixture's annual meeting, as the member's registered meeting lists it. */
export const annualMeeting = fixture.registrations[MEMBER_ID]
  .myRegisteredMeetings[0] as MeetingSummary;

/** A token whose `sub` claim is `sub`. */
export const tokenFor = (sub: string) =>
  ['{"alg":"none"}', JSON.stringify({ sub })]
    .map((part) => Buffer.from(part).toString('base64url'))
    .join('.') + '.';

interface OpenOptions {
  signedIn?: boolean;
  /** The member's meeting lists, held before the route opens. */
  heldMeetings?: MeetingLists;
}

/** The home stack with the real store, opened at `route`. */
export async function openRoute<R extends keyof HomeStackParamList>(
  route: R,
  params: HomeStackParamList[R],
  options: OpenOptions = {},
) {
  const rendered = await renderWithApp(<HomeStack />);
  const navigation = rendered.navigation as unknown as NavigationContainerRef<HomeStackParamList>;
  if (options.signedIn) await signIn(rendered.store.dispatch, rendered.store.getState);
  const { heldMeetings } = options;
  if (heldMeetings)
    await act(async () => {
      rendered.store.dispatch(userMeetingsRequest.fulfilled(heldMeetings));
    });
  await act(async () => {
    (navigation.navigate as (name: R, params: HomeStackParamList[R]) => void)(route, params);
  });
  await settleNavigation();
  return { ...rendered, navigation };
}

type Store = Awaited<ReturnType<typeof renderWithApp>>['store'];

/** The signed-in state of member 700101: the token and the profile. */
export async function signIn(dispatch: Store['dispatch'], getState: Store['getState']) {
  const profile = getState().userSettingsState.userSettings.userProfile;
  await act(async () => {
    dispatch(setJWTToken({ jwtToken: tokenFor(MEMBER_ID) }));
    dispatch(
      setVeltUserSettingsFulfilled({
        userProfile: {
          ...profile,
          contact: [{ ...profile.contact[0], contactNumber: MEMBER_ID, veltId: MEMBER_ID }],
        },
        currentMember: true,
      }),
    );
  });
}

export const waitForScreen = (testID: string) => screen.findByTestId(testID, {}, { timeout: 6000 });

/** Lets the stack's transition after a press finish inside act. */
export const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 600)));

/** Resolves, inside act, after the frames requested so far have run. */
export const nextFrame = () =>
  act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

/**
 * Holds every animation frame requested from now on until `release` runs
 * them, inside act; frames requested before keep their own schedule.
 */
export function holdFrames() {
  const held = new Map<number, FrameRequestCallback>();
  let lastId = 0;
  const realCancel = globalThis.cancelAnimationFrame;
  const request = jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((run) => {
    // Negative ids never name a real timer.
    lastId -= 1;
    held.set(lastId, run);
    return lastId;
  });
  const cancel = jest.spyOn(globalThis, 'cancelAnimationFrame').mockImplementation((id) => {
    if (id == null || !held.delete(id)) realCancel(id);
  });
  return {
    async release() {
      request.mockRestore();
      cancel.mockRestore();
      await act(async () => {
        for (const run of held.values()) run(Date.now());
        held.clear();
      });
    },
  };
}

/** Waits for the session list of `testID`, then for its sections to be built. */
export async function waitForSessions(testID: string) {
  const list = await waitForScreen(testID);
  await nextFrame();
  return list;
}

/** Presses the day button of `index` and waits for that day's sections. */
export async function pressDay(index: number) {
  await fireEvent.press(screen.getByTestId(`meetings.day.${index}`));
  await nextFrame();
}
