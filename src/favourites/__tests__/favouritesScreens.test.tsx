/*
 * Renders the home stack over a fresh app store and checks two ways into the favourites state: the
 * star on a policy or tool page, and the home row that lists what is marked. The store is always
 * restored before anything is dispatched or rendered. Star tests open a page by navigation, press
 * the star and read the result back through the selector. Row tests go the other way: they
 * dispatch favourites first, render the landing screen, then press an entry and look at the
 * current route or the members-only dialog.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import { withLocalServices } from '../../../test/localServices';
import { renderWithApp, settleNavigation } from '../../../test/render';
import { whenRestored } from '../../../test/persistence';
import { createAppStore } from '../../app/createAppStore';
import { seedSecureCredentials } from '../../config/credentialSeeding';
import { HomeStack } from '../../navigation/HomeStack';
import type { HomeStackParamList } from '../../navigation/routes';
import { setVeltUserSettingsFulfilled } from '../../session/actions';
import { defaultUserSettings } from '../../session/reducer';
import { favouritesActionCreators } from '../actions';
import { selectFavouriteItems } from '../selectors';
import type { FavouriteTarget } from '../types';

withLocalServices();

beforeEach(async () => {
  await seedSecureCredentials();
  // The test renderer loads no pictures: every picture measures 400 by 200.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(400, 200));
});

type App = ReturnType<typeof createAppStore>;

/**
 * Puts the fulfilled settings action straight into the store, so no sign-in has to run. With
 * `currentMember` false the user counts as signed in without being a member; a signed-out user is
 * one for whom this is not called.
 */
function asMember(app: App, currentMember = true) {
  app.store.dispatch(
    setVeltUserSettingsFulfilled({ userProfile: defaultUserSettings.userProfile, currentMember }),
  );
}

/**
 * Waits for the stored state before rendering, so a late restore cannot replace what the test
 * does. The page is reached by navigating from the landing screen, which therefore stays below it
 * in the stack.
 */
async function openPage<R extends keyof HomeStackParamList>(
  name: R,
  params: HomeStackParamList[R],
) {
  const app = createAppStore();
  await whenRestored(app.persistor);
  const rendered = await renderWithApp(<HomeStack />, app);
  // `navigate` cannot match a route name and its params while `R` is still generic. The cast drops
  // that check here; the signature of `openPage` keeps it for callers that pass a literal route.
  const navigate = rendered.navigation.navigate as (route: string, routeParams?: object) => void;
  await act(async () => navigate(name, params));
  await settleNavigation();
  return rendered;
}

/** The star of the page on top; pages below it in the stack keep theirs. */
const star = async () => {
  // `getAllByTestId` throws while there is no star yet, which makes `waitFor` try again until the
  // page has loaded or six seconds have passed.
  await waitFor(() => expect(screen.getAllByTestId('favouriteStar').length).toBeGreaterThan(0), {
    timeout: 6000,
  });
  // Pages lower in the stack stay mounted and come earlier in the tree. With a mini tool opened
  // from its list there can be two stars, and the last one belongs to the mini tool.
  const stars = screen.getAllByTestId('favouriteStar');
  return stars[stars.length - 1];
};

/**
 * Favourite ids are text while route params carry numbers: the page opened with 102 must be stored
 * as '102'.
 */
const policy: FavouriteTarget = { kind: 'policy', id: '102', title: 'Sepsis Management 2.1' };
const tool: FavouriteTarget = {
  kind: 'tool',
  id: '201',
  title: 'Sepsis Bedside Reference',
  summary: 'Bedside',
};
const superTool: FavouriteTarget = {
  kind: 'tool',
  id: '204',
  title: 'Toxicology Toolkit',
  isSuperTool: true,
};
/**
 * `superToolId` is the id of `superTool` above. A mini tool opens on the page of that tool, and a
 * stored one without it would be dropped at the next restore.
 */
const miniTool: FavouriteTarget = {
  kind: 'miniTool',
  id: '301',
  superToolId: '204',
  title: 'Antidotes',
  summary: 'Poisoning',
};

describe('the star on a page', () => {
  // Each row gives a route with its params and the favourite that the star must store.
  // `POCToolSinglePage` appears twice: with a `minitoolId` the star marks mini tool 301, without
  // one it marks tool 201 itself.
  test.each<[string, keyof HomeStackParamList, object, object]>([
    ['a policy', 'ClinicalPolicySinglePage', { clinicalPolicyId: 102 }, policy],
    [
      'a tool',
      'POCToolSinglePage',
      { clinicalPolicyId: 201 },
      { kind: 'tool', id: '201', title: 'Sepsis Bedside Reference', summary: expect.any(String) },
    ],
    [
      'a tool of mini tools',
      'MinitoolsListPage',
      { clinicalPolicyId: 204 },
      { ...superTool, summary: expect.stringMatching(/^Three mini tools/) },
    ],
    [
      'a mini tool',
      'POCToolSinglePage',
      {
        clinicalPolicyId: 204,
        minitoolId: 301,
        minitoolName: 'Antidotes',
        pocToolSummary: 'Poisoning',
      },
      miniTool,
    ],
  ])('marks and unmarks %s', async (_name, route, params, marked) => {
    const { store } = await openPage(route, params as never);
    const button = await star();
    expect(button.props.accessibilityLabel).toBe('Add to favourites');
    expect(button.props.accessibilityState).toEqual({ selected: false });
    expect(screen.getByTestId('favouriteStar.off')).toBeTruthy();

    await fireEvent.press(button);
    // Comparing the whole list also proves that one press adds exactly one entry. The clock is not
    // fixed here, so the time is checked by type alone.
    expect(selectFavouriteItems(store.getState())).toEqual([
      { ...marked, addedAt: expect.any(Number) },
    ]);
    const on = await star();
    expect(on.props.accessibilityLabel).toBe('Remove from favourites');
    expect(on.props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('favouriteStar.on')).toBeTruthy();

    await fireEvent.press(on);
    expect(selectFavouriteItems(store.getState())).toEqual([]);
    expect((await star()).props.accessibilityLabel).toBe('Add to favourites');
  });

  test('a page marked under an older title brings it up to date, in its place', async () => {
    const app = createAppStore();
    await whenRestored(app.persistor);
    app.store.dispatch(
      favouritesActionCreators.addFavouriteItem({ ...policy, title: 'Sepsis 2.0' }),
    );
    app.store.dispatch(favouritesActionCreators.addFavouriteItem(tool));
    // The newest entry comes first, so the policy, marked before the tool, is at index 1. Its time
    // is kept to prove later that the update did not stamp it anew.
    const { addedAt } = selectFavouriteItems(app.store.getState())[1];
    const rendered = await renderWithApp(<HomeStack />, app);
    await act(async () =>
      (rendered.navigation.navigate as (route: string, params: object) => void)(
        'ClinicalPolicySinglePage',
        { clinicalPolicyId: 102 },
      ),
    );
    expect((await star()).props.accessibilityLabel).toBe('Remove from favourites');
    // The star updates the title in an effect once the page has its current title, hence the wait.
    // Marking the page again would have moved the policy to the front; an update leaves the tool
    // there and the policy second.
    await waitFor(() =>
      expect(selectFavouriteItems(app.store.getState())).toEqual([
        { ...tool, addedAt: expect.any(Number) },
        { ...policy, addedAt },
      ]),
    );
  });

  // The two favourites have the keys `tool:204` and `miniTool:301`, so marking the list must leave
  // the star of the mini tool off, even though both pages are opened with the policy id 204.
  test('a mini tool and its tool of mini tools are marked apart', async () => {
    const { store, navigation } = await openPage('MinitoolsListPage', { clinicalPolicyId: 204 });
    await fireEvent.press(await star());
    await fireEvent.press(await screen.findByTestId('miniTools.row.301'));
    await settleNavigation();
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('POCToolSinglePage'));
    await screen.findByTestId('pocTool.screen', {}, { timeout: 6000 });
    expect((await star()).props.accessibilityLabel).toBe('Add to favourites');
    await fireEvent.press(await star());
    expect(selectFavouriteItems(store.getState()).map((item) => item.kind)).toEqual([
      'miniTool',
      'tool',
    ]);
    // Back on the list, its own star still shows it marked.
    await act(async () => navigation.goBack());
    await settleNavigation();
    expect((await star()).props.accessibilityLabel).toBe('Remove from favourites');
  });
});

describe('the home Favourites row', () => {
  async function home(favourites: FavouriteTarget[], member: 'member' | 'signedIn' | 'none') {
    const app = createAppStore();
    await whenRestored(app.persistor);
    if (member !== 'none') asMember(app, member === 'member');
    // Adding puts an entry at the front, so the list is dispatched backwards: for policy, tool,
    // the mini tool goes in first and the policy last, and the row then reads in the order of the
    // argument. The copy is needed because `reverse` changes its array in place.
    for (const item of [...favourites].reverse()) {
      app.store.dispatch(favouritesActionCreators.addFavouriteItem(item));
    }
    return renderWithApp(<HomeStack />, app);
  }

  test('shows nothing without favourites', async () => {
    await home([], 'member');
    // Waiting for the landing screen first makes the absence below mean something; before it is
    // drawn the row would be missing anyway.
    await screen.findByTestId('home.landing', {}, { timeout: 6000 });
    expect(screen.queryByTestId('home.favourites')).toBeNull();
    expect(screen.queryByText('Favourites')).toBeNull();
  });

  test.each<[string, FavouriteTarget, string, object]>([
    ['a policy', policy, 'ClinicalPolicySinglePage', { clinicalPolicyId: 102 }],
    ['a tool', tool, 'POCToolSinglePage', { clinicalPolicyId: 201, pocToolSummary: 'Bedside' }],
    ['a tool of mini tools', superTool, 'MinitoolsListPage', { clinicalPolicyId: 204 }],
    [
      'a mini tool',
      miniTool,
      'POCToolSinglePage',
      {
        clinicalPolicyId: 204,
        minitoolId: 301,
        minitoolName: 'Antidotes',
        pocToolSummary: 'Poisoning',
      },
    ],
  ])('opens %s on its own page', async (_name, item, route, params) => {
    const { navigation } = await home([policy, tool, superTool, miniTool], 'member');
    // The pattern ends in a dot, so it matches the entries and not the row itself, whose id is
    // `home.favourites`.
    const entries = await screen.findAllByTestId(/^home\.favourites\./, {}, { timeout: 6000 });
    expect(entries.map((entry) => entry.props.testID)).toEqual([
      'home.favourites.policy.102',
      'home.favourites.tool.201',
      'home.favourites.tool.204',
      'home.favourites.miniTool.301',
    ]);
    await fireEvent.press(screen.getByTestId(`home.favourites.${item.kind}.${item.id}`));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(route));
    expect(navigation.getCurrentRoute()?.params).toEqual(params);
  });

  // A mini tool follows the access rule of its super tool. A signed-in non-member may therefore
  // open 301 but not the policy, while a signed-out user gets the dialog for both the tool and the
  // mini tool.
  test.each<[string, FavouriteTarget, 'signedIn' | 'none', boolean]>([
    ['a signed-in non-member: a policy', policy, 'signedIn', false],
    ['a signed-in non-member: a mini tool', miniTool, 'signedIn', true],
    ['a signed-out user: a tool', tool, 'none', false],
    ['a signed-out user: a mini tool', miniTool, 'none', false],
  ])('the members-only rules of the lists hold for %s', async (_name, item, who, opens) => {
    const { navigation } = await home([item], who);
    await fireEvent.press(
      await screen.findByTestId(`home.favourites.${item.kind}.${item.id}`, {}, { timeout: 6000 }),
    );
    await settleNavigation();
    // Route and dialog are compared together, so a case fails if the dialog appears over an opened
    // page or if a refused press shows nothing.
    expect({
      route: navigation.getCurrentRoute()?.name,
      dialog: screen.queryByTestId('home.membersOnlyDialog.close') !== null,
    }).toEqual(
      opens
        ? { route: 'POCToolSinglePage', dialog: false }
        : { route: 'HomeLandingScreen', dialog: true },
    );
  });
});
