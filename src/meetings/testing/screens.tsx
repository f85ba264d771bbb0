/** Helpers of the meeting screen tests. */
import type { NavigationContainerRef } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import fixture from '../../../devservices/fixtures/meetings.json';
import { renderWithApp, settleNavigation } from '../../../test/render';
import { HomeStack } from '../../navigation/HomeStack';
import type { HomeStackParamList } from '../../navigation/routes';
import * as sessionTypes from '../../session/actionTypes';
import * as types from '../actionTypes';
import type { MeetingLists, MeetingSummary } from '../types';

export const MEETING_ID = 'AA240D57-1100-EE11-B193-F057A6E05604';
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
      rendered.store.dispatch({
        type: types.FETCH_USER_MEETINGS_SUMMARIES_FULFILLED,
        userMeetingSummaries: heldMeetings,
      });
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
    dispatch({ type: sessionTypes.SET_JWTTOKEN, jwtToken: tokenFor(MEMBER_ID) });
    dispatch({
      type: sessionTypes.SET_VELT_USERSETTINGS_FULFILLED,
      userProfile: {
        ...profile,
        contact: [{ ...profile.contact[0], contactNumber: MEMBER_ID, veltId: MEMBER_ID }],
      },
      currentMember: true,
    });
  });
}

export const waitForScreen = (testID: string) => screen.findByTestId(testID, {}, { timeout: 6000 });

/** Lets the stack's transition after a press finish inside act. */
export const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 600)));
