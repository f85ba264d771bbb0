/*
 * Checks how addresses become navigation state and how state becomes addresses again. The first
 * groups call the conversion functions directly and compare the resulting home stack, bottom route
 * first. The last group covers push messages: first the function that picks an address out of a
 * message, then the whole path through a rendered drawer, for a message that launches the app and
 * one opened while it runs. The app link host comes from the build configuration, so tests that
 * depend on it set it first.
 */
import { act, screen } from '@testing-library/react-native';
import { getStateFromPath } from '@react-navigation/native';

import { firebaseMessagingFake, setBuildConfiguration } from '../../../test/fakes';
import { homeStackOf, routeText } from '../../../test/linkState';
import { renderWithApp, settleNavigation } from '../../../test/render';
import { addressOf } from '../addresses';
import { DrawerNavigation } from '../DrawerNavigation';
import { addressFromState, homeStackLinks, linkingConfig, stateFromAddress } from '../linking';
import { linking, pushMessageAddress } from '../linkingOptions';
import type { HomeStackRouteName } from '../routes';
import { parentAddress } from '../webHistory';

/**
 * Derived from the function's result, since the linking module keeps its own state type private.
 */
type LinkState = ReturnType<typeof stateFromAddress>;

/** The home stack's routes of a state, bottom first, as `name` or `name:params`. */
const stackOf = (state: LinkState) => homeStackOf(state).map(routeText);

/** An address of the route's own pattern, every parameter given as `7`. */
const sampleAddress = (path: string) => '/' + path.replace(/:(\w+)\??/g, '7').replace(/\/+$/, '');

describe('every home-stack route has an address that holds only plain values', () => {
  // Object.entries widens the keys to plain strings; the cast restores the route names.
  const routes = Object.entries(homeStackLinks) as [HomeStackRouteName, { path: string }][];

  test.each(routes)('%s: address to state and back', (name, { path }) => {
    // Optional markers go too, so a pattern like `a/:id?` becomes `/a/7`. The home grid's empty
    // pattern gives `/`.
    const address = sampleAddress(path);
    // Parents are placed below the screen and the index is set to the top route, so the way back
    // yields the screen's address and not a parent's.
    const state = stateFromAddress(address);
    const stack = stackOf(state);
    // The top of the stack is the last entry; cutting at the colon drops the parameters and leaves
    // the route name.
    expect(stack[stack.length - 1]?.split(':')[0]).toBe(name);
    expect(stack[0]?.split(':')[0]).toBe('HomeLandingScreen');
    expect(addressFromState(state)).toBe(address === '/' ? '/' : address);
    expect(address).not.toMatch(/object/i);
  });

  test('no two routes share a pattern', () => {
    const paths = routes.map(([, { path }]) => path);
    expect(new Set(paths).size).toBe(paths.length);
  });
});

describe('addresses of the shell', () => {
  // Query values arrive decoded, and `membersOnly` passes through its own parser, which is why the
  // expected value is the boolean true and not the text.
  test.each([
    ['/search', ['HomeLandingScreen', 'Search']],
    ['/profile', ['HomeLandingScreen', 'Profile']],
    ['/', ['HomeLandingScreen']],
    ['/?membersOnly=true', ['HomeLandingScreen:{"membersOnly":true}']],
    [
      '/image?contentURL=https%3A%2F%2Fexample.org%2Fa.png',
      ['HomeLandingScreen', 'ImageModal:{"contentURL":"https://example.org/a.png"}'],
    ],
  ])('%s opens %p', (address, stack) => {
    expect(stackOf(stateFromAddress(address))).toEqual(stack);
  });

  // There are two ways to the same fallback: a path that matches no pattern gives no state, while
  // a truncated percent escape makes decoding throw. stateFromAddress answers both with the home
  // grid.
  test.each([
    ['an unknown path', '/no/such/screen'],
    ['a broken percent escape', '/news/%E0%A4%A'],
    ['a path of the services', '/content/VeltToolkit/api/2022/clinicalpolicies'],
  ])('%s opens the home grid', (_case, address) => {
    expect(stackOf(stateFromAddress(address))).toEqual(['HomeLandingScreen']);
  });

  test('the tabs and the drawer entries have addresses of their own', () => {
    for (const address of ['/inbox', '/account', '/sign-in', '/settings', '/help']) {
      // Calls the library with the table directly, so neither the parents nor the home-grid
      // fallback can hide an entry that is absent from it.
      const state = getStateFromPath(address, linkingConfig);
      expect(state).toBeDefined();
      expect(addressFromState(state!)).toBe(address);
    }
  });

  test('the shared address of a screen is its path under the app link host', () => {
    setBuildConfiguration({ APP_LINK_HOST: 'app.velt.example' });
    expect(addressOf('Search', undefined)).toBe('https://app.velt.example/search');
    setBuildConfiguration({});
    expect(addressOf('Search', undefined)).toBe('velt://search');
  });

  test('the address below a deep screen is its parent, none below the home grid', () => {
    expect(parentAddress(stateFromAddress('/search'))).toBe('/');
    expect(parentAddress(stateFromAddress('/'))).toBeUndefined();
  });
});

describe('push messages that carry an address', () => {
  // The host is read again on each call of linkPrefixes, so setting it here makes the https case
  // below acceptable.
  beforeEach(() => setBuildConfiguration({ APP_LINK_HOST: 'app.velt.example' }));

  // A single leading slash is swapped for the scheme, and surrounding spaces are trimmed. A double
  // slash would name another host, so it is not treated as a path, and the number 42 fails the
  // string check.
  test.each([
    [{ link: '/search' }, 'velt://search'],
    [{ link: ' velt://profile ' }, 'velt://profile'],
    [{ link: 'https://app.velt.example/search' }, 'https://app.velt.example/search'],
    [{ link: 'https://elsewhere.example/search' }, undefined],
    [{ link: '//elsewhere.example/search' }, undefined],
    [{ link: 'javascript:alert(1)' }, undefined],
    [{ link: 42 }, undefined],
    [{}, undefined],
  ])('data %p opens %p', (data, address) => {
    expect(pushMessageAddress({ data })).toBe(address);
  });

  test('a message that launched the app opens its screen, with the home grid below', async () => {
    // Has to come before rendering, because the launch message is asked for once, when navigation
    // starts.
    firebaseMessagingFake.launchWith({ data: { link: '/cart' } });
    const rendered = await renderWithApp(<DrawerNavigation />, undefined, linking);
    await settleNavigation();
    expect(stackOf(rendered.navigation.getRootState() as unknown as LinkState)).toEqual([
      'HomeLandingScreen',
      'MyCart',
    ]);
    expect(await screen.findByText('MyCartScreen')).toBeTruthy();
  });

  test('a launch with an unreadable message opens the home grid', async () => {
    // The address has a foreign host, so the message yields none and the start falls through to
    // the ordinary incoming link.
    firebaseMessagingFake.launchWith({ data: { link: 'https://elsewhere.example/x' } });
    await renderWithApp(<DrawerNavigation />, undefined, linking);
    expect(await screen.findByTestId('home.landing')).toBeTruthy();
  });

  test('a message opened while the app runs opens its screen', async () => {
    const rendered = await renderWithApp(<DrawerNavigation />, undefined, linking);
    // Reaches the listener registered by `subscribe`, so the drawer must already be rendered.
    await act(async () => firebaseMessagingFake.openNotification({ data: { link: '/cart' } }));
    await settleNavigation();
    expect(stackOf(rendered.navigation.getRootState() as unknown as LinkState)).toContain('MyCart');
  });
});
