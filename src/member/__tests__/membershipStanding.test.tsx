/*
 * Renders the whole drawer navigation on the app's own store and checks what users of different
 * standing are offered, both in the members-only dialog and on the membership screen. The render
 * helper sets the build configuration, creates the store, waits for it to be restored and signs
 * the user in; from there the tests act through test ids and labels. The outcome is read back from
 * the dialog's controls, the current route and the addresses handed to a mocked Linking. The clock
 * is fixed before every test, because the standing depends on the expiry date as well as on the
 * profile.
 */
import * as v from 'valibot';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions, Linking, StyleSheet } from 'react-native';

import { setBuildConfiguration } from '../../../test/fakes';
import { whenRestored } from '../../../test/persistence';
import { renderWithApp } from '../../../test/render';
import { setNowForTesting } from '../../lifecycle/clock';
import { log } from '../../config/log';
import { DrawerNavigation } from '../../navigation/DrawerNavigation';
import { setVeltUserSettingsFulfilled } from '../../session/actions';
import { userProfile } from '../../session/schemas';
import { createAppStore } from '../../app/createAppStore';
import { light } from '../../theme';

/**
 * The default build configuration of these tests. A test that needs a gap spreads it and overrides
 * one address, as the one without a renewal page does.
 */
const SETTINGS = {
  WEB_APPLICATIONS_BASE_URL: 'https://apps.example.org',
  MEMBERSHIP_RENEWAL_URL: 'https://apps.example.org/membership/renew',
  SSO_BASE_URL: 'https://sso.example.org',
  NETWORK_REACHABILITY_URL: 'https://reachability.example.org/',
  MEETINGS_WEBAPP_BASE_URL: 'https://meetings.example.org',
};
/**
 * Written out in full, so the tests pin both the base set in WEB_APPLICATIONS_BASE_URL and the
 * path after it.
 */
const MEMBER_APPLICATION = 'https://apps.example.org/memberapplication';
const RENEWAL = SETTINGS.MEMBERSHIP_RENEWAL_URL;

/** A profile of `priceLevel` whose association membership expires on `expires`. */
const profileOf = (priceLevel: string, expires?: string) =>
  v.parse(userProfile, {
    contact: [{ contactNumber: '700106', veltId: '700106', priceLevel, formalName: 'Ada Reyes' }],
    address: [],
    membership:
      expires === undefined
        ? []
        : [
            { memberOrganization: 'VELT Texas Chapter', memberExpirationDate: '2030-12-31' },
            {
              memberType: 'Active Member',
              memberOrganization: 'VELT',
              memberExpirationDate: expires,
              isOnAutoRenewal: false,
            },
          ],
    sections: [],
    chapters: [],
    leadership: [],
  });

/**
 * The flag and the profile together make the standing: the lapsed user has currentMember false and
 * an association entry that ended in June 2024, while the non-member has no membership entries.
 * The visitor is undefined, which renderApp takes as no sign-in to dispatch.
 */
const USERS = {
  visitor: undefined,
  nonMember: { currentMember: false, userProfile: profileOf('NON MEMBER') },
  lapsed: { currentMember: false, userProfile: profileOf('FORMER MEMBER', '2024-06-30T00:00:00') },
  member: { currentMember: true, userProfile: profileOf('MEMBER', '2030-12-31T00:00:00') },
};
type User = keyof typeof USERS;

/**
 * The order matters. The configuration is in place before the store and the screens are created,
 * and the restore has finished before the sign-in is dispatched, so restored state cannot replace
 * the user under test.
 */
async function renderApp(user: User, settings: Record<string, string | undefined> = SETTINGS) {
  setBuildConfiguration(settings);
  const app = createAppStore();
  await whenRestored(app.persistor);
  const signedIn = USERS[user];
  if (signedIn) app.store.dispatch(setVeltUserSettingsFulfilled(signedIn));
  const rendered = await renderWithApp(<DrawerNavigation />, app);
  // Lays out the tile grid as the platform would, so the draggable grid takes over.
  const grid = screen.queryByTestId('home.visibleGrid')?.children[0];
  // A child in the rendered tree may be a plain string, which cannot receive a layout event; a
  // missing grid is passed over.
  if (grid && typeof grid !== 'string') {
    await fireEvent(grid, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: Dimensions.get('window').width, height: 0 } },
    });
  }
  return rendered;
}

/**
 * The close button stands for the whole dialog: null means the dialog is not shown.
 */
const dialog = () => screen.queryByTestId('home.membersOnlyDialog.close');
/**
 * The result keeps the order signIn, joinToday, renew whatever the layout, so expected lists must
 * be written in that order.
 */
const controls = () =>
  ['signIn', 'joinToday', 'renew'].filter(
    (control) => screen.queryByTestId(`home.membersOnlyDialog.${control}`) !== null,
  );
const openedAddresses = () =>
  (Linking.openURL as jest.Mock).mock.calls.map(([address]: [string]) => address);

beforeEach(() => {
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  // Spying again on a method that is already mocked returns the same mock with its recorded calls.
  // They are cleared here, or an address opened in one test could show up in the openedAddresses
  // of the next.
  jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  // This moment lies after the lapsed user's June 30, 2024 and before the member's December 31,
  // 2030.
  setNowForTesting('2025-03-10T09:00:00');
});
afterEach(() => setNowForTesting(undefined));

describe('the members-only dialog offers what the user can do', () => {
  // A row gives the case, the user, the texts and controls the dialog must show, the control to
  // press and the state afterwards. Signing in and closing take the dialog away; joining and
  // renewing open a page outside the app and leave it up.
  test.each<[string, User, { texts: string[]; controls: string[] }, string, object]>([
    [
      'a visitor signs in or joins; "Sign In" opens the sign-in page',
      'visitor',
      {
        texts: ['Already a member?', 'Not an VELT member?', 'You may qualify!'],
        controls: ['signIn', 'joinToday'],
      },
      'signIn',
      { dialog: false, route: 'Sign In', opened: [] },
    ],
    [
      'a visitor\'s "Join Today" opens the member application',
      'visitor',
      { texts: ['Already a member?'], controls: ['signIn', 'joinToday'] },
      'joinToday',
      { dialog: true, route: 'HomeLandingScreen', opened: [MEMBER_APPLICATION] },
    ],
    [
      'a signed-in user without a membership joins, with no sign-in',
      'nonMember',
      { texts: ['Become a VELT member'], controls: ['joinToday'] },
      'joinToday',
      { dialog: true, route: 'HomeLandingScreen', opened: [MEMBER_APPLICATION] },
    ],
    [
      'a lapsed member renews, told the day it ended; "Renew" opens the renewal page',
      'lapsed',
      {
        texts: [
          'Renew your membership',
          'Your VELT membership ended on June 30, 2024. Renew today to access this and other members only content again.',
        ],
        controls: ['renew'],
      },
      'renew',
      { dialog: true, route: 'HomeLandingScreen', opened: [RENEWAL] },
    ],
    [
      'a lapsed member closes the dialog',
      'lapsed',
      { texts: ['Renew your membership'], controls: ['renew'] },
      'close',
      { dialog: false, route: 'HomeLandingScreen', opened: [] },
    ],
  ])('%s', async (_case, user, shown, control, after) => {
    const { navigation } = await renderApp(user);
    await fireEvent.press(screen.getByTestId('home.tile.Clinical Policies'));
    const popup = screen.getByTestId('home.membersOnlyDialog');
    for (const text of shown.texts) expect(within(popup).getByText(text)).toBeTruthy();
    expect(controls()).toEqual(shown.controls);
    for (const control of shown.controls) {
      const label = { signIn: 'Sign In', joinToday: 'Join Today', renew: 'Renew' }[control];
      expect(within(popup).getByLabelText(label!)).toBeTruthy();
    }
    await fireEvent.press(screen.getByTestId(`home.membersOnlyDialog.${control}`));
    // Lets pending promise callbacks of the press run before the state is read, since the Linking
    // calls answer through promises.
    await act(() => Promise.resolve());
    expect({
      dialog: dialog() !== null,
      route: navigation.getCurrentRoute()?.name,
      opened: openedAddresses(),
    }).toEqual(after);
  });

  test('a current member sees no dialog on a members-only landing and opens the tile', async () => {
    // The policy list finds no stored credential here; that failure is logged.
    jest.spyOn(log, 'error').mockImplementation(() => undefined);
    const { navigation } = await renderApp('member');
    await act(() =>
      navigation.navigate('Home', {
        screen: 'HomeScreen',
        params: { screen: 'HomeLandingScreen', params: { membersOnly: true } },
      } as never),
    );
    // Proves that the landing received membersOnly, so the absent dialog is due to the member's
    // standing and not to a lost parameter.
    expect(navigation.getCurrentRoute()?.params).toEqual({ membersOnly: true });
    expect(dialog()).toBeNull();
    await fireEvent.press(screen.getByTestId('home.tile.Clinical Policies'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Clinical'));
    expect(dialog()).toBeNull();
  });

  test('the day the membership expires it is no lapse yet; the day after it is', async () => {
    // At 23:30 it is still the expiry day, so the user counts as a non-member and is invited to
    // join. One hour later the date is July 1, and the same user in the same rendered app is
    // offered renewal.
    setNowForTesting('2024-06-30T23:30:00');
    await renderApp('lapsed');
    await fireEvent.press(screen.getByTestId('home.tile.Clinical Policies'));
    expect(controls()).toEqual(['joinToday']);
    // Closed first, so that the next press has to open the dialog again under the new time.
    await fireEvent.press(screen.getByTestId('home.membersOnlyDialog.close'));

    setNowForTesting('2024-07-01T00:30:00');
    await fireEvent.press(screen.getByTestId('home.tile.Clinical Policies'));
    expect(controls()).toEqual(['renew']);
  });
});

describe('the membership screen', () => {
  // Takes the user's own path: the tab opens the drawer, its membership row navigates, and the
  // screen is awaited because it may appear after the press has returned.
  async function openMembership(user: User, settings?: Record<string, string | undefined>) {
    await renderApp(user, settings);
    await fireEvent.press(screen.getByTestId('tabs.DrawerNavigation'));
    await fireEvent.press(screen.getByTestId('drawer.membership'));
    await screen.findByTestId('membership.screen');
  }

  test('of a lapsed member shows the day it ended in red and Renew opens the renewal page', async () => {
    await openMembership('lapsed');
    const row = screen.getByTestId('membership.expiry');
    expect(within(row).getByText('Membership Exp')).toBeTruthy();
    const value = screen.getByTestId('membership.expiry.value');
    expect(value.props.children).toBe('June 30, 2024');
    // A style prop may be a nested array, so it is flattened before the colour is compared.
    expect(StyleSheet.flatten(value.props.style).color).toBe(light.danger);

    const renew = screen.getByLabelText('Renew');
    expect(renew.props.accessibilityRole).toBe('link');
    await fireEvent.press(renew);
    await waitFor(() => expect(openedAddresses()).toEqual([RENEWAL]));
  });

  test.each<User>(['member', 'nonMember'])('of %s has no Renew link', async (user) => {
    await openMembership(user);
    // Neither user is lapsed: the member's expiry lies ahead, and the non-member has no entry that
    // could have ended.
    expect(screen.queryByTestId('membership.renew')).toBeNull();
  });

  test('without a renewal address Renew logs and opens nothing', async () => {
    const errors = jest.spyOn(log, 'error').mockImplementation(() => undefined);
    // The explicit undefined comes after the spread and so replaces the address from SETTINGS.
    await openMembership('lapsed', { ...SETTINGS, MEMBERSHIP_RENEWAL_URL: undefined });
    await fireEvent.press(screen.getByTestId('membership.renew'));
    expect(errors).toHaveBeenCalledWith('The membership renewal page is not configured');
    expect(openedAddresses()).toEqual([]);
  });
});
