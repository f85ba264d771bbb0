import * as v from 'valibot';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { firebaseAnalyticsFake, setBuildConfiguration } from '../../../test/fakes';
import { whenRestored } from '../../../test/persistence';
import { renderWithApp } from '../../../test/render';
import * as analytics from '../../analytics/analytics';
import { setNowForTesting } from '../../lifecycle/clock';
import { log } from '../../config/log';
import { DrawerNavigation } from '../../navigation/DrawerNavigation';
import { setVeltUserSettingsFulfilled } from '../../session/actions';
import { defaultUserSettings } from '../../session/reducer';
import { userProfile } from '../../session/schemas';
import { createAppStore } from '../../app/createAppStore';
import { ThemeProvider, dark, light } from '../../theme';

/**
 * The first three labels also feed `SETTINGS`, so the menu takes them from the configuration. The
 * last three have no label setting there and must match the menu's own wording, or `linkPageViews`
 * counts fewer than six.
 */
const LINK_LABELS = [
  'VELT.example',
  'VELT Residents Association',
  'Emergency Care For You',
  'American Medical Association',
  'VELT LinkedIn',
  'VELT Facebook',
];
/**
 * The base settings of every test here. The flags are switched on with different words ('true',
 * 'yes', '1') on purpose: the signed-in profile test expects each of these to count as on, and the
 * flags-off test gives the words that must not.
 */
const SETTINGS = {
  MEETINGS_WEBAPP_BASE_URL: 'https://meetings.example.org',
  GENERIC_AVATAR_URL: 'https://site.example.org/generic-avatar.png',
  MENU_SITE_LINK_LABEL: LINK_LABELS[0],
  MENU_SITE_LINK_URL: 'https://www.velt.example',
  MENU_RESIDENTS_LINK_LABEL: LINK_LABELS[1],
  MENU_RESIDENTS_LINK_URL: 'https://residents.velt.example',
  MENU_PATIENTS_LINK_LABEL: LINK_LABELS[2],
  MENU_PATIENTS_LINK_URL: 'https://care.velt.example',
  MENU_AMA_LINK_URL: 'https://www.ama.example',
  MENU_LINKEDIN_LINK_URL: 'https://www.linkedin.com/company/velt-example',
  MENU_FACEBOOK_LINK_URL: 'https://www.facebook.com/velt.example',
  ENABLE_EDITPROFILEIMAGEBUTTON_FLAG: 'true',
  ENABLE_PROFILEABOUTME_FLAG: 'yes',
  ENABLE_PROFILEINTERESTS_FLAG: '1',
  ENABLE_PROFILEINTERESTSBUTTON_FLAG: 'true',
  ENABLE_SETTINGSANDPRIVACYSCREEN_FLAG: 'true',
};

/** The profile as the app reads it from the service. */
const PROFILE = v.parse(userProfile, {
  contact: [
    {
      contactNumber: '700101',
      veltId: '700101',
      formalName: 'Maya Ortiz, MD',
      priceLevel: 'MEMBER',
      avatar: '',
    },
  ],
  address: [
    { primaryAddress: false, city: 'Elsewhere', stateOrProvince: '', countryName: '' },
    { primaryAddress: true, city: 'London', stateOrProvince: '', countryName: 'United Kingdom' },
  ],
  membership: [
    {
      memberType: 'Active Member',
      memberOrganization: 'VELT',
      memberExpirationDate: '2025-04-24T00:00:00',
      isOnAutoRenewal: true,
    },
  ],
  sections: [
    {
      sectionAccountName: 'Ultrasound Section',
      sectionWebSiteUrl: 'https://sections.example.org/us',
    },
  ],
  chapters: [
    {
      primaryChapter: false,
      chapterAccountName: 'Other Chapter',
      chapterWebSiteUrl: 'https://x.example',
    },
    { primaryChapter: true, chapterAccountName: 'International Chapter' },
  ],
  leadership: [],
});

/**
 * Gives back the result of `renderWithApp`, so callers can take `navigation` from it. Settings,
 * store and profile are all in place before the first draw, so no test sees a signed-out moment
 * before a signed-in one.
 */
async function renderApp({
  signedIn = false,
  flags = {},
  themed = false,
}: {
  /**
   * Puts `PROFILE` into the store as a current member; no token is set here.
   */
  signedIn?: boolean;
  /**
   * Laid over `SETTINGS` key by key: a value given here wins, and an explicit undefined blanks the
   * setting.
   */
  flags?: Record<string, string | undefined>;
  /** Under the app's theme provider, as the app's root draws it. */
  themed?: boolean;
} = {}) {
  setBuildConfiguration({ ...SETTINGS, ...flags });
  const app = createAppStore();
  // The stored state has to be restored before the dispatch below, otherwise a late restore could
  // land on top of the signed-in profile.
  await whenRestored(app.persistor);
  if (signedIn) {
    app.store.dispatch(setVeltUserSettingsFulfilled({ currentMember: true, userProfile: PROFILE }));
  }
  return renderWithApp(
    themed ? (
      <ThemeProvider>
        <DrawerNavigation />
      </ThemeProvider>
    ) : (
      <DrawerNavigation />
    ),
    app,
  );
}

/**
 * Opens the drawer from its tab button, then presses one row. It does not wait for the target
 * screen, so callers follow it with a `findBy` query or a route check.
 */
async function openMenuEntry(testID: string) {
  await fireEvent.press(screen.getByTestId('tabs.DrawerNavigation'));
  await fireEvent.press(screen.getByTestId(testID));
}

/**
 * Counts only page views named after an outside link, so those of the screens themselves do not
 * disturb the totals. An event without a screen name becomes the text 'undefined', which is no
 * label, and is left out.
 */
const linkPageViews = () =>
  firebaseAnalyticsFake
    .events()
    .filter(
      (event) =>
        event.name === 'page_view' && LINK_LABELS.includes(String(event.params?.screen_name)),
    ).length;

/** Presses a tab and lets the tab view settle its 32 ms switch timer. */
async function pressTab(testID: string) {
  await fireEvent.press(screen.getByTestId(testID));
  // A real wait of 50 ms, longer than the 32 ms timer; inside act, so the state changes it causes
  // are applied before the test goes on.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}

beforeEach(() => {
  // Both link calls are replaced so that nothing leaves the test and `openURL` can be checked for
  // the address it was given.
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // Pins the day that the membership expiry is compared with. A test may set another day, as long
  // as it does so before rendering.
  setNowForTesting('2025-03-10T09:00:00');
});
afterEach(() => setNowForTesting(undefined));

describe('profile', () => {
  test('signed out: the header, the generic avatar and the flagged pencil only', async () => {
    // With this flag 'false' the profile is reached by its tab; the drawer test further down sets
    // it to 'true' and goes in by the menu row.
    await renderApp({ flags: { ENABLE_OLVANE: 'false' } });
    await pressTab('tabs.Profile');
    await screen.findByTestId('profile.screen');
    expect(screen.getByTestId('profile.headerPicture')).toBeTruthy();
    expect(screen.getByTestId('profile.avatar').props.source).toEqual({
      uri: SETTINGS.GENERIC_AVATAR_URL,
    });
    expect(screen.getByTestId('profile.editPicture')).toBeTruthy();
    for (const testID of [
      'profile.name',
      'profile.barcode',
      'profile.memberId',
      'profile.editInterests',
    ]) {
      expect(screen.queryByTestId(testID)).toBeNull();
    }
    expect(firebaseAnalyticsFake.events()).toContainEqual({
      name: 'page_view',
      params: { screen_name: 'Profile Screen' },
    });
  });

  test('signed in: name, location, barcode with the member id, About Me and the eight default interests', async () => {
    // Spied on before rendering, because the last assertion compares the complete list of info
    // messages, not just the two presses.
    const info = jest.spyOn(log, 'info').mockImplementation(() => undefined);
    await renderApp({ signedIn: true, flags: { ENABLE_OLVANE: 'false' } });
    await pressTab('tabs.Profile');
    await screen.findByTestId('profile.screen');
    expect(screen.getByTestId('profile.name')).toHaveProperty('props.children', 'Maya Ortiz, MD');
    // Comes from the second address, the one marked primary; its empty state or province leaves no
    // stray comma.
    expect(screen.getByText('London, United Kingdom')).toBeTruthy();
    expect(screen.getByText('Placeholder for about me description box.')).toBeTruthy();
    expect(screen.getByTestId('profile.barcode').props.source).toEqual({
      uri: 'https://meetings.example.org/meetingsv1/onsite/pages/barcodegen/barcodegen.aspx?m1=1&code=700101',
    });
    expect(screen.getByText('700101')).toBeTruthy();
    // The closing dot in the pattern keeps out ids such as `profile.editInterests`; the chips must
    // also come in the order of the default interests.
    const chips = screen.getAllByTestId(/^profile\.interest\./);
    expect(chips.map((chip) => chip.props.testID)).toEqual(
      defaultUserSettings.interests.map((interest) => `profile.interest.${interest.id}`),
    );
    expect(screen.getByText('Cardiovascular')).toBeTruthy();
    expect(screen.getByText('Pediatrics')).toBeTruthy();

    // Drawn as written, not upper-cased by the UI kit.
    const buttonLabel = within(screen.getByTestId('profile.editInterests')).getByText(
      'Edit Interests',
    );
    // An unset transform counts as 'none', so only a style that really changes the letters fails.
    expect(StyleSheet.flatten(buttonLabel.props.style).textTransform ?? 'none').toBe('none');
    await fireEvent.press(screen.getByTestId('profile.editInterests'));
    await fireEvent.press(screen.getByTestId('profile.editPicture'));
    expect(info.mock.calls).toEqual([['Pressed'], ['Icon Button is pressed']]);
  });

  // The values are chosen per flag: 'TRUE' does not show the pencil though 'true' does, and 'yes'
  // does not show the interests button though the same word shows About Me in `SETTINGS`.
  test('the flags off hide the pencil, About Me, the interests and their button', async () => {
    await renderApp({
      signedIn: true,
      flags: {
        ENABLE_OLVANE: 'false',
        ENABLE_EDITPROFILEIMAGEBUTTON_FLAG: 'TRUE',
        ENABLE_PROFILEABOUTME_FLAG: 'no',
        ENABLE_PROFILEINTERESTS_FLAG: '0',
        ENABLE_PROFILEINTERESTSBUTTON_FLAG: 'yes',
      },
    });
    await pressTab('tabs.Profile');
    await screen.findByTestId('profile.screen');
    expect(screen.getByTestId('profile.barcode')).toBeTruthy();
    for (const testID of ['profile.editPicture', 'profile.editInterests']) {
      expect(screen.queryByTestId(testID)).toBeNull();
    }
    expect(screen.queryByText('About Me')).toBeNull();
    // Text queries match the full text, so this looks for the heading alone; 'Edit Interests'
    // would not match, which is why the button is checked by its id above.
    expect(screen.queryByText('Interests')).toBeNull();
  });
});

describe('membership', () => {
  test('signed out: only the title', async () => {
    await renderApp();
    await openMenuEntry('drawer.membership');
    await screen.findByTestId('membership.screen');
    expect(screen.getByText('Membership')).toBeTruthy();
    expect(screen.queryByText('VELT ID')).toBeNull();
    expect(screen.queryByText('Primary Chapter')).toBeNull();
  });

  test('signed in: id, auto renewal 45 days ahead, chapter and sections; a chapter without an address opens nothing', async () => {
    await renderApp({ signedIn: true });
    await openMenuEntry('drawer.membership');
    await screen.findByTestId('membership.screen');
    expect(screen.getByTestId('membership.memberId').props.children).toBe('700101');
    expect(screen.getByText('Membership Auto Renewal')).toBeTruthy();
    const value = screen.getByTestId('membership.expiry.value');
    // From 10 March to 24 April is 21 + 24 = 45 days, and at that distance the date is still drawn
    // in the normal text colour.
    expect(value.props.children).toBe('April 24, 2025');
    expect(StyleSheet.flatten(value.props.style).color).toBe(light.text);

    // The primary chapter in `PROFILE` has no web address, unlike the other chapter, so pressing
    // it must open nothing.
    await fireEvent.press(screen.getByText('International Chapter'));
    expect(Linking.openURL).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('Ultrasound Section'));
    await waitFor(() =>
      expect(Linking.openURL).toHaveBeenCalledWith('https://sections.example.org/us'),
    );
    expect(firebaseAnalyticsFake.events()).toContainEqual({
      name: 'page_view',
      params: { screen_name: 'Membership Screen' },
    });
  });

  test('an expiry day past by a day shows red', async () => {
    // One day after the expiry date of 24 April. The profile still says auto renewal is on, yet
    // the heading changes to 'Membership Exp'.
    setNowForTesting('2025-04-25T09:00:00');
    await renderApp({ signedIn: true });
    await openMenuEntry('drawer.membership');
    const value = await screen.findByTestId('membership.expiry.value');
    expect(screen.getByText('Membership Exp')).toBeTruthy();
    expect(StyleSheet.flatten(value.props.style).color).toBe(light.danger);
  });
});

describe('drawer menu', () => {
  // Reads the accessibility labels of the four shortcut rows in drawn order; rows that are not
  // shown are simply missing from the list.
  const menuLabels = () =>
    screen
      .getAllByTestId(/^drawer\.(profile|membership|bookmarks|committeesFaqs)$/)
      .map((row) => row.props.accessibilityLabel);

  test.each([
    ['true', ['My Profile', 'My Membership', 'My Bookmarks', 'Committees FAQs']],
    ['TRUE', ['My Membership', 'My Bookmarks', 'Committees FAQs']],
  ])('ENABLE_OLVANE %p gives the shortcuts %p', async (olvane, labels) => {
    await renderApp({ flags: { ENABLE_OLVANE: olvane } });
    expect(menuLabels()).toEqual(labels);
    // The visible text starts with a space that the accessibility label lacks. The normalizer
    // returns text unchanged, since the default one would trim that space.
    expect(
      screen
        .queryAllByText(' My Profile', { normalizer: (text) => text })
        .map((row) => row.props.children),
    ).toEqual(olvane === 'true' ? [' My Profile'] : []);
  });

  test('" My Profile" opens the profile route of the home stack', async () => {
    const { navigation } = await renderApp({ signedIn: true, flags: { ENABLE_OLVANE: 'true' } });
    await openMenuEntry('drawer.profile');
    await screen.findByTestId('profile.screen');
    expect(navigation.getCurrentRoute()?.name).toBe('Profile');
  });

  test('the top row shows the version', async () => {
    await renderApp();
    expect(screen.getByText('Version 1.0.0')).toBeTruthy();
  });

  test('"Committees FAQs" reports its page view before going to the committees group', async () => {
    // The FAQ screen it opens finds no stored credential here; that failure is logged.
    const errors = jest.spyOn(log, 'error').mockImplementation(() => undefined);
    const { navigation } = await renderApp();
    // Page views and route changes go into one list, so their positions show which came first.
    const order: string[] = [];
    jest.spyOn(analytics, 'trackPageView').mockImplementation(async (name) => {
      order.push(`page view ${name}`);
    });
    navigation.addListener('state', () =>
      order.push(`route ${navigation.getCurrentRoute()?.name}`),
    );
    await openMenuEntry('drawer.committeesFaqs');
    const reported = order.indexOf('page view FAQ Committees');
    // `indexOf` gives -1 for a missing entry, and a route at 0 would then pass the next check;
    // this line rules that out.
    expect(reported).toBeGreaterThanOrEqual(0);
    expect(order.indexOf('route FAQTierThreeScreen')).toBeGreaterThan(reported);
    expect(navigation.getCurrentRoute()?.params).toEqual({
      faqGroupItemId: 52310,
      faqGroupTitle: 'Committees',
    });
    // Waits for the expected failure to be logged, so it happens while the error log is still
    // replaced.
    await waitFor(() =>
      expect(errors).toHaveBeenCalledWith('No credentials found for service VELT'),
    );
  });

  test('the outside links report six page views when built and six more each time the drawer opens', async () => {
    await renderApp();
    await waitFor(() => expect(linkPageViews()).toBe(6));
    await fireEvent.press(screen.getByTestId('tabs.DrawerNavigation'));
    // The count is cumulative: six from the first build plus six from this opening.
    await waitFor(() => expect(linkPageViews()).toBe(12));
    await fireEvent.press(screen.getByTestId('drawer.link.linkedin'));
    await waitFor(() =>
      expect(Linking.openURL).toHaveBeenCalledWith(SETTINGS.MENU_LINKEDIN_LINK_URL),
    );
  });

  test('"Settings & Privacy" shows its two rows', async () => {
    await renderApp();
    await fireEvent.press(screen.getByTestId('tabs.DrawerNavigation'));
    await fireEvent.press(screen.getByText('Settings & Privacy'));
    await screen.findByTestId('settings.screen');
    expect(screen.getByText('Security Settings')).toBeTruthy();
    expect(screen.getByText('Notification Settings')).toBeTruthy();
  });

  test('"Settings & Privacy" offers the theme choice; "Dark" redraws the screen and the drawer dark', async () => {
    await renderApp({ themed: true });
    // Both helpers query again on each call, so the same call gives the new colour after the theme
    // changes.
    const labelColour = (text: string) =>
      StyleSheet.flatten(screen.getByText(text).props.style).color;
    const backgroundOf = (testID: string) =>
      StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;
    await fireEvent.press(screen.getByTestId('tabs.DrawerNavigation'));
    await fireEvent.press(screen.getByText('Settings & Privacy'));
    await screen.findByTestId('settings.screen');
    expect(screen.getByRole('header', { name: 'Theme' })).toBeTruthy();
    expect(screen.getByTestId('theme.choice.System').props.accessibilityState).toEqual({
      checked: true,
    });
    expect(backgroundOf('settings.screen')).toBe(light.background);
    expect(labelColour('Security Settings')).toBe(light.text);

    await fireEvent.press(screen.getByTestId('theme.choice.Dark'));
    expect(screen.getByTestId('theme.choice.Dark').props.accessibilityState).toEqual({
      checked: true,
    });
    expect(backgroundOf('settings.screen')).toBe(dark.background);
    expect(labelColour('Security Settings')).toBe(dark.text);
    // These two rows belong to the drawer, not the settings screen, and show that the choice
    // reaches both.
    expect(labelColour('Sign In')).toBe(dark.text);
    expect(labelColour('VELT LinkedIn')).toBe(dark.text);
  });

  // Each entry serves both as the row text to press and as the route name expected afterwards.
  test.each(['Settings & Privacy', 'FAQ'])(
    '%p opens under the back header of the home stack, and Back leads home',
    async (entry) => {
      // The FAQ screen finds no stored credential here; that failure is logged.
      jest.spyOn(log, 'error').mockImplementation(() => undefined);
      const { navigation } = await renderApp({ flags: { ENABLE_HELPCENTERSCREEN_FLAG: 'true' } });
      await fireEvent.press(screen.getByTestId('tabs.DrawerNavigation'));
      await fireEvent.press(screen.getByText(entry));
      await screen.findByTestId('backHeader');
      expect(navigation.getCurrentRoute()?.name).toBe(entry);
      // No drawer header of its own: no menu button, no second title.
      expect(screen.queryByLabelText('Show navigation menu')).toBeNull();
      await fireEvent.press(screen.getByTestId('backHeader'));
      expect(navigation.getCurrentRoute()?.name).toBe('HomeLandingScreen');
    },
  );

  test('every row of the drawer has its label in one font, free to wrap', async () => {
    await renderApp();
    const labels = ['My Membership', 'VELT LinkedIn', 'Sign In', 'Settings & Privacy'].map(
      (text) => {
        const label = screen.getByText(text);
        const { fontFamily, fontSize, fontWeight, color } = StyleSheet.flatten(label.props.style);
        return { text, fontFamily, fontSize, fontWeight, color, lines: label.props.numberOfLines };
      },
    );
    const looks = { fontFamily: undefined, fontSize: 16, fontWeight: '400', color: light.text };
    // The expected list borrows only the texts from the actual one, so all four rows are compared
    // at once and a mismatch names its row. An undefined `lines` means no limit on wrapping.
    expect(labels).toEqual(labels.map(({ text }) => ({ text, ...looks, lines: undefined })));
  });
});
