/*
 * Runs the sign-in and logout flows through the real drawer, store and session code, with a fake
 * web view and local services. Tests play the web pages by sending load progress and messages to
 * the fake, then check navigation, store state, the secure store and the requests sent. Opening a
 * drawer entry comes first in each flow, because that mounts the web view that
 * `webViewFake.current()` returns.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { firebaseAnalyticsFake } from '../../../../test/fakes';
import { webViewFake } from '../../../../test/fakes/webView';
import { withLocalServices } from '../../../../test/localServices';
import { putStoredItem, settle, whenRestored } from '../../../../test/persistence';
import { renderWithApp } from '../../../../test/render';
import { jwtWith, signInToken } from '../../../../test/signInToken';
import { seedSecureCredentials } from '../../../config/credentialSeeding';
import { DrawerNavigation } from '../../../navigation/DrawerNavigation';
import { secureStore } from '../../../platform/secureStore';
import { createAppStore } from '../../../app/createAppStore';
import { SIGN_IN_TOKEN_SERVICE } from '../../../store/persistence';
import {
  FORGED_SIGN_IN_TOKEN,
  INVALID_SIGN_IN_TOKEN,
  UNSIGNED_SIGN_IN_TOKEN,
} from '../../signInToken/checkSignInToken';
import { signOnAddresses, tokenPageScript } from '../addresses';
import { setVeltUserSettingsFulfilled } from '../../actions';

/**
 * Read through functions inside the tests, since the expected addresses contain the origin of
 * `services.current`. The assertion holds only while the test setup supplies the sign-on
 * addresses.
 */
const addresses = () => signOnAddresses()!;
const tokenAddress = () => addresses().token;
const signOnStartAddress = () => addresses().signOnStart;
const logoutStartAddress = () => addresses().logoutStart;

const services = withLocalServices();
const sso = () => `${services.current.origin}/sso`;

const MEMBER_TOKEN = signInToken('700101');

const bookmark = {
  id: 9,
  title: 'Stroke alert',
  img: '',
  url: '',
  date: '01/02/2024',
  summary: '',
  hasVideo: false,
  pageType: 'article',
};

/**
 * Credentials are seeded first because the profile requests throw without them. The press waits
 * for the stored state to be restored, so that a late restore cannot overwrite what the screen
 * does. Pass `app` to start from a prepared store.
 */
async function openDrawerEntry(label: string, app = createAppStore()) {
  await seedSecureCredentials();
  const rendered = await renderWithApp(<DrawerNavigation />, app);
  await act(() => whenRestored(app.persistor));
  await fireEvent.press(screen.getByText(label));
  return rendered;
}

/**
 * Counts on the spy set in `beforeEach`; requests to other services are left out by the path.
 */
const profileRequests = () =>
  jest.mocked(fetch).mock.calls.filter(([url]) => String(url).includes('/member-profile/'));

beforeEach(() => {
  // The spy has no replacement, so requests still go through to the local services.
  jest.spyOn(globalThis, 'fetch');
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('sign-on addresses', () => {
  test('carry the complete return address without percent-encoding', () => {
    expect(tokenAddress()).toBe(`${sso()}/spapi/api/Authorization`);
    expect(signOnStartAddress()).toBe(
      `${sso()}/spapi/Saml/InitiateSingleSignOn?returnurl=${sso()}/spapi/api/Authorization`,
    );
    // The logout return address ends at `/spapi`, which the sign-on addresses also begin with;
    // hence the exact comparisons in the screen.
    expect(logoutStartAddress()).toBe(
      `${sso()}/spapi/Saml/InitiateSingleLogout?returnurl=${sso()}/spapi`,
    );
  });

  test.each([
    ['the exact token address', '', true],
    ['a trailing slash', '/', false],
    ['an added query', '?x=1', false],
  ])('the page script posts the body on %s: %p', (_case, suffix, posts) => {
    const posted: string[] = [];
    const window = {
      location: { href: tokenAddress() + suffix },
      ReactNativeWebView: { postMessage: (text: string) => posted.push(text) },
    };
    // The script text becomes a function whose parameters stand in for the globals `window` and
    // `document`, so no browser is needed.
    new Function('window', 'document', tokenPageScript(tokenAddress()))(window, {
      body: { textContent: 'a.b.c' },
    });
    expect(posted).toEqual(posts ? ['a.b.c'] : []);
  });
});

describe('signing in', () => {
  test('shows the sign-on start page and asks for no profile before a token arrives', async () => {
    await openDrawerEntry('Sign In');
    expect(webViewFake.current().props.source).toEqual({ uri: signOnStartAddress() });
    webViewFake.current().loadProgress(`${sso()}/spapi/Saml/InitiateSingleSignOn`, 0.5);
    await settle();
    expect(profileRequests()).toEqual([]);
    // The drawer menu's outside links report page views of their own.
    const loginEvents = firebaseAnalyticsFake
      .events()
      .filter(
        (event) => event.name !== 'page_view' || event.params?.screen_name === 'Login Screen',
      );
    // Only the first two events are compared, which fixes their order: the page view effect is
    // declared before the user event effect.
    expect(loginEvents.slice(0, 2)).toEqual([
      { name: 'page_view', params: { screen_name: 'Login Screen' } },
      {
        name: 'user_event',
        params: { event_location: 'Login Screen', event_action: 'Login User' },
      },
    ]);
  });

  test.each(['/', '?next=1'])(
    'an address with %p added is not the token address: no navigation, no capture',
    async (suffix) => {
      const { store, navigation } = await openDrawerEntry('Sign In');
      const page = webViewFake.current();
      // Progress and message both carry the altered address, so the navigation check and the
      // sender check are each put to the test.
      await act(() => page.loadProgress(tokenAddress() + suffix, 1));
      await act(() => page.message(MEMBER_TOKEN, tokenAddress() + suffix));
      // Pending work gets time to finish first; otherwise the checks that nothing happened could
      // pass too early.
      await settle();
      expect(navigation.getCurrentRoute()?.name).toBe('Sign In');
      expect(store.getState().userSettingsState.jwtToken).toBe('');
      expect(profileRequests()).toEqual([]);
    },
  );

  test('a message forged by another page is ignored', async () => {
    const { store } = await openDrawerEntry('Sign In');
    await act(() =>
      webViewFake.current().message(MEMBER_TOKEN, `${services.current.origin}/test-pages/a`),
    );
    await settle();
    expect(store.getState().userSettingsState.jwtToken).toBe('');
  });

  test('the token page sends the app home, and its token signs the member in', async () => {
    const { store, navigation } = await openDrawerEntry('Sign In');
    const page = webViewFake.current();
    // Progress comes before the message, as in a loading page: the app is already home when the
    // token arrives, and the screen must still capture it.
    await act(() => page.loadProgress(tokenAddress(), 0.3));
    expect(navigation.getCurrentRoute()?.name).toBe('HomeLandingScreen');
    await act(() => page.message(MEMBER_TOKEN, tokenAddress()));
    // The drawer label changes once the profile answer has set `isLoggedIn`, so waiting for it
    // covers the whole request.
    await waitFor(() => expect(screen.getByText('Sign Out')).toBeTruthy());
    const { userSettingsState } = store.getState();
    expect(userSettingsState).toMatchObject({
      jwtToken: MEMBER_TOKEN,
      isLoggedIn: true,
      currentMember: true,
    });
    // `veltId` is not part of the answer; the `profileContact` schema copies it from
    // `contactNumber`.
    expect(userSettingsState.userSettings.userProfile.contact[0]).toMatchObject({
      contactNumber: '700101',
      veltId: '700101',
    });
    expect(screen.getByText('Sign Out')).toBeTruthy();
    expect((await secureStore.getGenericPassword(SIGN_IN_TOKEN_SERVICE))?.password).toBe(
      MEMBER_TOKEN,
    );
  });

  test('a token page whose text is no sign-in token keeps nothing and sends no profile request', async () => {
    const { store } = await openDrawerEntry('Sign In');
    const page = webViewFake.current();
    await act(() => page.loadProgress(tokenAddress(), 0.3));
    // This text cannot be decoded, so `parseJwt` gives null and the screen starts no request.
    await act(() => page.message('<html>Sign-in failed</html>', tokenAddress()));
    await settle();
    expect(store.getState().userSettingsState).toMatchObject({
      jwtToken: '',
      isLoggedIn: false,
      error: INVALID_SIGN_IN_TOKEN,
    });
    expect(profileRequests()).toEqual([]);
    expect(await secureStore.getGenericPassword(SIGN_IN_TOKEN_SERVICE)).toBeFalsy();
  });

  // Both tokens carry a readable `sub` and an expiry far ahead, so `isSignInToken` accepts them
  // and expiry cannot be the reason for refusal. What differs is the header's `alg` and the
  // expected message.
  test.each([
    [
      'unsigned',
      jwtWith({ sub: '700104', exp: 4102444800 }, { alg: 'none' }),
      UNSIGNED_SIGN_IN_TOKEN,
    ],
    ['signed by nobody', jwtWith({ sub: '700104', exp: 4102444800 }), FORGED_SIGN_IN_TOKEN],
  ])(
    'a token page with a hand-made %s token of another member is refused and forgotten',
    async (_case, forged, message) => {
      const { store } = await openDrawerEntry('Sign In');
      const page = webViewFake.current();
      await act(() => page.loadProgress(tokenAddress(), 0.3));
      await act(() => page.message(forged, tokenAddress()));
      // The error text marks the end of the signature check; the token and request checks only
      // mean something after it.
      await waitFor(() => expect(store.getState().userSettingsState.error).toBe(message));
      await settle();
      expect(store.getState().userSettingsState).toMatchObject({ jwtToken: '', isLoggedIn: false });
      expect(store.getState().userSettingsState.userSettings.userProfile.contact).toEqual([]);
      expect(profileRequests()).toEqual([]);
      expect(await secureStore.getGenericPassword(SIGN_IN_TOKEN_SERVICE)).toBeFalsy();
    },
  );
});

describe('signing out', () => {
  // Builds a signed-in app without the web flow. Bookmarks and token are stored before the store
  // is created, so that the restore finds them, and the profile action follows the restore. The
  // empty profile lists are enough, since `isLoggedIn` comes from the action itself.
  async function signedIn() {
    putStoredItem('jwtToken', { bookmarks: [bookmark] });
    await secureStore.setGenericPassword(SIGN_IN_TOKEN_SERVICE, 'jwtToken', MEMBER_TOKEN);
    const app = createAppStore();
    await whenRestored(app.persistor);
    await app.store.dispatch(
      setVeltUserSettingsFulfilled({
        currentMember: true,
        userProfile: {
          contact: [],
          address: [],
          membership: [],
          sections: [],
          chapters: [],
          leadership: [],
        },
      }),
    );
    return app;
  }

  test('clears the stored token at once, and the logout return resets the member but keeps the bookmarks', async () => {
    const app = await signedIn();
    const { navigation } = await openDrawerEntry('Sign Out', app);
    await settle();
    // Opening the page has already emptied the token, while `isLoggedIn` stays true until the
    // logout return page loads.
    expect(await secureStore.getGenericPassword(SIGN_IN_TOKEN_SERVICE)).toBeNull();
    expect(webViewFake.current().props.source).toEqual({ uri: logoutStartAddress() });
    expect(app.store.getState().userSettingsState.isLoggedIn).toBe(true);

    // This exact address triggers the reset; the bookmark restored from storage must survive it.
    await act(() => webViewFake.current().loadProgress(`${sso()}/spapi`, 1));
    expect(app.store.getState().userSettingsState).toMatchObject({
      isLoggedIn: false,
      currentMember: false,
      bookmarks: [bookmark],
    });
    expect(screen.getByText('Sign In')).toBeTruthy();
    expect(navigation.getCurrentRoute()?.name).toBe('HomeLandingScreen');
  });
});
