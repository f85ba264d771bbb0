/*
 * Checks the live chat tab and the advocacy page by rendering the whole drawer navigation over a
 * fake web view and fake analytics. Each test starts from the same build configuration and freshly
 * seeded credentials, opens a screen by navigating to it, then inspects the web view's props or
 * plays page loads and keyboard events into it. The rule for which addresses stay inside the chat
 * is also tested on its own.
 */
import type { NavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Keyboard, Linking, StyleSheet, type KeyboardEvent } from 'react-native';

import { firebaseAnalyticsFake, setBuildConfiguration, webViewFake } from '../../../test/fakes';
import { renderWithApp } from '../../../test/render';
import { LIVECHAT_CREDENTIAL_SERVICE } from '../../config';
import { seedSecureCredentials } from '../../config/credentialSeeding';
import { DrawerNavigation } from '../../navigation/DrawerNavigation';
import type { DrawerParamList } from '../../navigation/routes';
import { outsideLinks } from '../../member/outsideLinks';
import { secureStore } from '../../platform/secureStore';
import { chatAddress, loadsInChat } from '../chatAddress';

const LIVECHAT = 'https://livechat.example';
const CHAT = `${LIVECHAT}/customer/action/open_chat?license_id=10000001`;
/**
 * Holds "&" and double quotes on purpose: both must be escaped when the address is written into an
 * HTML attribute.
 */
const WIDGET = 'https://votervoice.example/plugin/velt.js?x=1&y="2"';

/**
 * The licence is the one inside `CHAT`, so the address the screen builds can be compared with it
 * directly.
 */
const BUILD = {
  ENABLE_CHATBOT: 'true',
  ENABLE_OLVANE: 'true',
  LIVECHAT_LICENSE: '10000001',
  LIVECHAT_BASE_URL: LIVECHAT,
  VOTERVOICE_WIDGET_URL: WIDGET,
  VOTERVOICE_BASE_URL: 'https://votervoice.example/',
};

beforeEach(async () => {
  // The configuration comes first, because seeding takes the licence from it.
  setBuildConfiguration(BUILD);
  await seedSecureCredentials();
});

async function open(go: (navigation: NavigationContainerRef<DrawerParamList>) => void) {
  const rendered = await renderWithApp(<DrawerNavigation />);
  const navigation = rendered.navigation as unknown as NavigationContainerRef<DrawerParamList>;
  // Navigating inside `act` lets the updates it causes settle before the test goes on.
  await act(async () => go(navigation));
  return rendered;
}

const openChat = () => open((navigation) => navigation.navigate('Home', { screen: 'Chat' }));
const openAdvocacy = () =>
  open((navigation) =>
    navigation.navigate('Home', { screen: 'HomeScreen', params: { screen: 'Advocacy' } }),
  );

/** Page views of the screens, leaving out the drawer menu's outside links, which report their own. */
const pageViews = () => {
  // Matches by label, so a screen view named like one of the drawer's links would be dropped as
  // well.
  const drawerLinks = new Set(outsideLinks().map((link) => link.label));
  return firebaseAnalyticsFake
    .events()
    .filter((event) => event.name === 'page_view')
    .map((event) => event.params?.screen_name)
    .filter((name) => !drawerLinks.has(String(name)));
};

describe('the chat address', () => {
  test("is LiveChat's chat page with the licence", () => {
    expect(chatAddress('10000001')).toBe(CHAT);
  });

  // Only the chat page itself stays inside: another licence, an extra parameter, a fragment or
  // another path on the same host is enough to be refused.
  test.each([
    [CHAT, true],
    [`${LIVECHAT}/customer/action/open_chat?license_id=10000002`, false],
    [`${CHAT}&group=2`, false],
    [`${CHAT}#top`, false],
    [`${LIVECHAT}/privacy`, false],
    ['https://www.velt.example/', false],
  ])('%s loads in the chat: %p', (address, inside) => {
    expect(loadsInChat(address, CHAT)).toBe(inside);
  });
});

describe('the live chat tab', () => {
  test('shows the chat page for the stored licence; every other address opens outside', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // A retry finds the spy of the failed run, calls and all.
    openURL.mockClear();
    await openChat();
    const page = await waitFor(() => webViewFake.current());
    expect(page.props.source).toEqual({ uri: CHAT });
    // One opening of the tab reports two views, under two spellings of the name.
    expect(pageViews()).toEqual(['Live Chat Screen', 'LiveChat Screen']);

    expect(page.requestLoad(CHAT)).toBe(true);
    const elsewhere = [
      `${LIVECHAT}/customer/action/open_chat?license_id=10000002`,
      `${CHAT}&lang=en`,
      'https://www.velt.example/help',
    ];
    for (const address of elsewhere) expect(page.requestLoad(address)).toBe(false);
    // Each refused address reaches `openURL` once, in the order it was requested and with no
    // further argument.
    await waitFor(() => expect(openURL.mock.calls).toEqual(elsewhere.map((url) => [url])));
  });

  test('both page views are reported each time the tab gains focus', async () => {
    const rendered = await openChat();
    const navigation = rendered.navigation as unknown as NavigationContainerRef<DrawerParamList>;
    await waitFor(() => webViewFake.current());
    // Moving to the home screen takes the focus away, so the return counts as a second visit: two
    // views per visit make four.
    await act(async () => navigation.navigate('Home', { screen: 'HomeScreen' }));
    await act(async () => navigation.navigate('Home', { screen: 'Chat' }));
    expect(pageViews()).toEqual([
      'Live Chat Screen',
      'LiveChat Screen',
      'Live Chat Screen',
      'LiveChat Screen',
    ]);
  });

  test.each([
    [
      'a licence the build leaves blank',
      async () => {
        // Seeds again over the licence stored by `beforeEach`, this time from a value that is a
        // single blank.
        setBuildConfiguration({ ...BUILD, LIVECHAT_LICENSE: ' ' });
        await seedSecureCredentials();
      },
    ],
    ['no licence', async () => secureStore.resetGenericPassword(LIVECHAT_CREDENTIAL_SERVICE)],
  ])('with %s the loading picture stays', async (_, store) => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    await store();
    // Spied on only after the licence was changed, so the recorded calls are those made from
    // opening the chat onwards.
    const reads = jest.spyOn(secureStore, 'getGenericPassword');
    await openChat();
    // Jest keeps `calls` and `results` in step, so the index of the licence's call also finds its
    // promise. If the licence was never read the index is -1, and the lookup below throws instead
    // of letting the test pass unnoticed.
    const licenceRead = reads.mock.calls.findIndex(
      ([service]) => service === LIVECHAT_CREDENTIAL_SERVICE,
    );
    await act(async () => {
      await reads.mock.results[licenceRead]!.value;
      // What the licence's reading leads to runs in the tasks queued before the next timer.
      await new Promise((done) => setTimeout(done, 0));
    });
    expect(screen.getByTestId('loadingIndicator')).toBeTruthy();
    // Checked after the licence's reading has settled; earlier, a missing web view would prove
    // nothing.
    expect(webViewFake.instances()).toEqual([]);
    // The loading picture beats on; it stops with the screen.
    await act(async () => screen.unmount());
    logged.mockRestore();
  });

  test('the shown keyboard lifts the page by its height; hidden, the margin is 0 again', async () => {
    const listeners = new Map<string, (event: KeyboardEvent) => void>();
    // Taken before the spy is installed; calling `Keyboard.addListener` from inside the mock would
    // call the mock again without end.
    const add = Keyboard.addListener.bind(Keyboard);
    jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
      // Keeps the latest listener of each event name, for the test to call by hand, while the real
      // registration still goes ahead.
      listeners.set(name, listener as (event: KeyboardEvent) => void);
      return add(name, listener);
    });
    await openChat();
    const page = await waitFor(() => webViewFake.current());
    // Reads the current props at each call, since the style changes with every keyboard event.
    const margin = () => StyleSheet.flatten(webViewFake.current().props.style)?.marginBottom;
    expect(margin()).toBe(0);

    const event = { endCoordinates: { height: 320 }, duration: 250 } as KeyboardEvent;
    await act(async () => listeners.get('keyboardDidShow')?.(event));
    expect(margin()).toBe(320);
    // The hide event still carries the height 320, so the 0 must come from the kind of event and
    // not from its height.
    await act(async () => listeners.get('keyboardDidHide')?.(event));
    expect(margin()).toBe(0);
    // `page` was taken before the keyboard appeared: the same web view has to live through both
    // changes, or the chat would load anew.
    expect(page.instance.mounted).toBe(true);
  });
});

describe('the advocacy page', () => {
  test("is the widget script and its element, inline at VoterVoice's site", async () => {
    await openAdvocacy();
    const page = await waitFor(() => webViewFake.current());
    expect(screen.getByText('Advocacy')).toBeTruthy();
    const { html, baseUrl } = page.props.source as { html: string; baseUrl: string };
    expect(baseUrl).toBe('https://votervoice.example/');
    // "&" has become "&amp;" and each double quote "&quot;", so the quotes in the address cannot
    // end the `src` attribute early.
    expect(html).toContain(
      '<script src="https://votervoice.example/plugin/velt.js?x=1&amp;y=&quot;2&quot;"></script><vv:main></vv:main>',
    );
    // The safe settings hold: no plain content inside secured pages.
    expect(page.props.mixedContentMode).toBe('never');
    expect(page.props.javaScriptEnabled).toBe(true);
    expect(pageViews()).toEqual(['Advocacy Screen']);
  });

  test('"Back" is absent on the first page of the widget and shows after moving on', async () => {
    await openAdvocacy();
    const page = await waitFor(() => webViewFake.current());
    await act(async () => {
      // The first load sets the page that counts as the widget's start; "Back" stays hidden there.
      page.loadStart('https://votervoice.example/');
      page.loadEnd('https://votervoice.example/');
    });
    expect(screen.queryByTestId('webPageView.back')).toBeNull();

    await act(async () => {
      page.loadStart('https://votervoice.example/campaigns/2');
      page.loadEnd('https://votervoice.example/campaigns/2');
    });
    expect(screen.getByTestId('webPageView.back')).toHaveTextContent(/Back$/);

    await fireEvent.press(screen.getByTestId('webPageView.back'));
    // The fake counts the calls to go back; the test itself then reports the first page as loaded,
    // and the button disappears.
    expect(page.instance.goBackCalls).toBe(1);
    await act(async () => page.loadEnd('https://votervoice.example/'));
    expect(screen.queryByTestId('webPageView.back')).toBeNull();
  });
});
