/*
 * Renders the real drawer with its tabs and checks what the user finds there under different build
 * flags and store contents. Flag tests set the configuration before rendering, because the tabs
 * read it while they are drawn. Store tests render first and then dispatch session actions inside
 * `act`, so that the redraw has finished before the next check. The notification tests also depend
 * on a fixed clock, since old notices drop out of the list.
 */
import { act, fireEvent, isHiddenFromAccessibility, screen } from '@testing-library/react-native';

import { firebaseAnalyticsFake, setBuildConfiguration } from '../../../test/fakes';
import { renderWithApp } from '../../../test/render';
import { setNowForTesting } from '../../lifecycle/clock';
import {
  getUserSettingsNotificationsFulfilled,
  resetLogoutUser,
  setVeltUserSettingsFulfilled,
} from '../../session/actions';
import { defaultUserSettings } from '../../session/reducer';
import { DrawerNavigation } from '../DrawerNavigation';

/**
 * The pattern allows letters alone after the first dot, which keeps `tabs.notifications.badge`
 * out. Matches come in tree order, so the result also shows the order of the tabs.
 */
const tabIds = () => screen.getAllByTestId(/^tabs\.[A-Za-z]+$/).map((tab) => tab.props.testID);

describe('tab bar', () => {
  // The third case shows that the tab flags are matched exactly: `TRUE` does not count as on, so
  // Profile takes the place of Olvane.
  test.each([
    [
      { ENABLE_OLVANE: 'true', ENABLE_CHATBOT: 'true' },
      ['HomeScreen', 'Notifications', 'Olvane', 'Chat', 'DrawerNavigation'],
    ],
    [{ ENABLE_OLVANE: 'true' }, ['HomeScreen', 'Notifications', 'Olvane', 'DrawerNavigation']],
    [
      { ENABLE_CHATBOT: 'true', ENABLE_OLVANE: 'TRUE' },
      ['HomeScreen', 'Notifications', 'Profile', 'Chat', 'DrawerNavigation'],
    ],
    [{}, ['HomeScreen', 'Notifications', 'Profile', 'DrawerNavigation']],
  ])('flags %p give the tabs %p', async (flags, expected) => {
    setBuildConfiguration(flags);
    await renderWithApp(<DrawerNavigation />);
    expect(tabIds()).toEqual(expected.map((name) => `tabs.${name}`));
  });

  test('the app opens on the home landing route', async () => {
    await renderWithApp(<DrawerNavigation />);
    expect(screen.getByTestId('home.landing')).toBeTruthy();
  });

  test('the menu tab opens the drawer, reports the event and never becomes the current tab', async () => {
    await renderWithApp(<DrawerNavigation />);
    await fireEvent.press(screen.getByTestId('tabs.DrawerNavigation'));
    expect(firebaseAnalyticsFake.events()).toContainEqual({
      name: 'user_event',
      params: { event_location: 'Menu', event_action: 'Open Menu' },
    });
    // The home grid is still there because the press listener cancels the tab's selection.
    expect(screen.getByTestId('home.landing')).toBeTruthy();
  });
});

describe('drawer entries', () => {
  // Filters a fixed list of labels, so the result follows this list's order and says nothing about
  // the order in the drawer.
  const entries = () =>
    ['Sign In', 'Sign Out', 'Settings & Privacy', 'FAQ'].filter(
      (label) => screen.queryByText(label) !== null,
    );

  // These flags are read more loosely than the tab flags: `1`, `TRUE` and `yes` all turn an entry
  // on, while `no`, an empty value and a flag left out do not.
  test.each([
    [{ ENABLE_SETTINGSANDPRIVACYSCREEN_FLAG: 'no', ENABLE_HELPCENTERSCREEN_FLAG: '' }, ['Sign In']],
    [{ ENABLE_SETTINGSANDPRIVACYSCREEN_FLAG: '1' }, ['Sign In', 'Settings & Privacy']],
    [
      { ENABLE_SETTINGSANDPRIVACYSCREEN_FLAG: 'TRUE', ENABLE_HELPCENTERSCREEN_FLAG: 'yes' },
      ['Sign In', 'Settings & Privacy', 'FAQ'],
    ],
  ])('flags %p give the entries %p', async (flags, expected) => {
    setBuildConfiguration(flags);
    await renderWithApp(<DrawerNavigation />);
    expect(entries()).toEqual(expected);
  });
});

describe('entries that follow the store', () => {
  // The notifications below are a day old, within the 14 days the list shows.
  beforeEach(() => setNowForTesting('2024-05-02T12:00:00'));
  // Clears the fixed time so that it does not carry over into later tests.
  afterEach(() => setNowForTesting(undefined));

  // Without the second argument the `read` key is left out entirely, not set to undefined, which
  // gives a third kind of notice beside read and unread.
  const notification = (id: number, read?: boolean) => ({
    id,
    title: `Notice ${id}`,
    messageBody: '',
    dateSent: '2024-05-01T10:00:00',
    url: null,
    typeOfAlert: 1,
    ...(read === undefined ? {} : { read }),
  });

  test('the notifications badge shows the unread count, and nothing at 0', async () => {
    const { store } = await renderWithApp(<DrawerNavigation />);
    // The badge is hidden from accessibility, so the query has to include hidden elements;
    // otherwise it could come back empty even with a badge on screen.
    expect(
      screen.queryByTestId('tabs.notifications.badge', { includeHiddenElements: true }),
    ).toBeNull();
    // One notice is unread, one is read and one has no `read` field. The expected badge is 1, so a
    // missing field does not count as unread.
    await act(() => {
      store.dispatch(
        getUserSettingsNotificationsFulfilled({
          notifications: [notification(1, false), notification(2, true), notification(3)],
        }),
      );
    });
    // The tab bar draws the icon once for each of its focus states. The tab's
    // name says the count, so screen readers skip the badge.
    const badges = screen.getAllByTestId('tabs.notifications.badge', {
      includeHiddenElements: true,
    });
    expect(badges).toHaveLength(2);
    for (const badge of badges) {
      expect(badge).toHaveTextContent('1');
      expect(isHiddenFromAccessibility(badge)).toBe(true);
    }
    // The new list holds a single read notice. The count falls to 0, which also shows that the
    // payload replaces the earlier notices instead of adding to them.
    await act(() => {
      store.dispatch(
        getUserSettingsNotificationsFulfilled({ notifications: [notification(2, true)] }),
      );
    });
    expect(
      screen.queryByTestId('tabs.notifications.badge', { includeHiddenElements: true }),
    ).toBeNull();
  });

  test('every tab has a name, and the notifications tab names its unread count', async () => {
    setBuildConfiguration({ ENABLE_OLVANE: 'true', ENABLE_CHATBOT: 'true' });
    const { store } = await renderWithApp(<DrawerNavigation />);
    // Reads the label from the tab button itself, the value set through tabBarAccessibilityLabel.
    const name = (tab: string) => screen.getByTestId(`tabs.${tab}`).props.accessibilityLabel;
    expect(['HomeScreen', 'Notifications', 'Olvane', 'Chat', 'DrawerNavigation'].map(name)).toEqual(
      ['Home', 'Notifications', 'Olvane', 'Live Chat', 'Menu'],
    );
    // Notices 1 to 3 get `read: false` and notice 4 gets true, hence the 3 in the name.
    await act(() => {
      store.dispatch(
        getUserSettingsNotificationsFulfilled({
          notifications: [1, 2, 3, 4].map((id) => notification(id, id === 4)),
        }),
      );
    });
    expect(name('Notifications')).toBe('Notifications, 3 unread');
    expect(screen.getByLabelText('Notifications, 3 unread')).toBeTruthy();
  });

  test('the sign-in entry reads "Sign Out" while signed in and "Sign In" after signing out', async () => {
    const { store } = await renderWithApp(<DrawerNavigation />);
    expect(screen.getByText('Sign In')).toBeTruthy();
    // The profile stays at its default, so the membership flag is what the entry reacts to.
    await act(() => {
      store.dispatch(
        setVeltUserSettingsFulfilled({
          currentMember: true,
          userProfile: defaultUserSettings.userProfile,
        }),
      );
    });
    expect(screen.getByText('Sign Out')).toBeTruthy();
    expect(screen.queryByText('Sign In')).toBeNull();
    // Puts the default settings back, and the same entry returns to its signed-out label.
    await act(() => {
      store.dispatch(resetLogoutUser({ userSettings: defaultUserSettings }));
    });
    expect(screen.getByText('Sign In')).toBeTruthy();
  });
});
