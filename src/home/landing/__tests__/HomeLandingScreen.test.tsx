/*
 * Drives the home landing screen through its tiles: what a tap opens for each kind of user, the
 * members-only dialog, edit mode, dragging, and how stored tile lists are drawn. `renderHome`
 * prepares configuration, storage, store and user in that order and then lays out the grids, since
 * the test renderer sends no layout events by itself. Results are read from the store's visible
 * and hidden id lists, the current route and spies on `Linking`. Timers are fake throughout, so a
 * test that depends on time passing has to advance the clock.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, Linking, StyleSheet } from 'react-native';

import { firebaseAnalyticsFake, setBuildConfiguration } from '../../../../test/fakes';
import { putStoredItem, whenRestored } from '../../../../test/persistence';
import { renderWithApp } from '../../../../test/render';
import { DrawerNavigation } from '../../../navigation/DrawerNavigation';
import { HomeStack } from '../../../navigation/HomeStack';
import { setVeltUserSettingsFulfilled } from '../../../session/actions';
import { defaultUserSettings } from '../../../session/reducer';
import { createAppStore } from '../../../app/createAppStore';
import type { AppStore } from '../../../app/createAppStore';
import { defaultNavigationTiles } from '../defaultNavigationTiles';
import {
  DRAG_SETTLE_MS,
  LOAD_FAILURE_MESSAGE,
  MINIMUM_TILES_MESSAGE,
} from '../screens/HomeLandingScreen';
import type { NavigationTile } from '../types';

const SETTINGS = {
  EVENTS_APP_IOS_STORE_URL: 'itms-apps://apps.apple.com/app/id42',
  EVENTS_APP_ANDROID_STORE_URL: 'market://details?id=org.example.events',
  WEB_APPLICATIONS_BASE_URL: 'https://apps.example.org',
  SSO_BASE_URL: 'https://sso.example.org',
  NETWORK_REACHABILITY_URL: 'https://reachability.example.org/',
};
const MEMBER_APPLICATION = 'https://apps.example.org/memberapplication';
/**
 * Kept as the very object, because the clean-up after each test compares by identity to see
 * whether a test changed the window.
 */
const WINDOW = Dimensions.get('window');

type User = 'signed out' | 'signed-in non-member' | 'member';

interface HomeOptions {
  /** The whole navigation tree, for routes outside the home stack. */
  drawer?: boolean;
  user?: User;
  flags?: Record<string, string | undefined>;
  /**
   * Typed as unknown entries so that a test can store null or broken tiles.
   */
  stored?: { homeLandingPageData?: unknown[]; hiddenLandingPageData?: unknown[] };
}

/** Lays out every grid that has not measured itself yet, as the platform would. */
async function layOutGrids(width = Dimensions.get('window').width) {
  // The hidden grid is not drawn outside edit mode, so a missing grid is passed over. The width
  // defaults to the window's width at the time of the call, which matters after a size change.
  for (const testID of ['home.visibleGrid', 'home.hiddenGrid']) {
    const grid = screen.queryByTestId(testID)?.children[0];
    if (grid && typeof grid !== 'string') {
      await fireEvent(grid, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width, height: 0 } },
      });
    }
  }
}

/**
 * Configuration and stored tiles must be in place before the store is created, and the user is set
 * after the restore so that the restored state cannot undo it.
 */
async function renderHome({ drawer, user = 'signed out', flags = {}, stored }: HomeOptions = {}) {
  setBuildConfiguration({ ...SETTINGS, ...flags });
  if (stored) putStoredItem('navigationTiles', stored);
  const app = createAppStore();
  await whenRestored(app.persistor);
  if (user !== 'signed out') {
    app.store.dispatch(
      setVeltUserSettingsFulfilled({
        currentMember: user === 'member',
        userProfile: defaultUserSettings.userProfile,
      }),
    );
  }
  // The home stack alone is enough for the tiles' own screens. A route such as `Sign In` lies
  // outside it and needs the drawer.
  const rendered = await renderWithApp(drawer ? <DrawerNavigation /> : <HomeStack />, app);
  await layOutGrids();
  return rendered;
}

const tileView = (title: string) => screen.getByTestId(`home.tile.${title}`);
const ids = (tiles: readonly NavigationTile[]) => tiles.map((tile) => tile.id);
const visibleIds = (store: AppStore) => ids(store.getState().homeLandingPage.homeLandingPageData);
const hiddenIds = (store: AppStore) => ids(store.getState().homeLandingPage.hiddenLandingPageData);
const scrollEnabled = () => screen.getByTestId('home.scroll').props.scrollEnabled;
const dialogShown = () => screen.queryByTestId('home.membersOnlyDialog.close') !== null;

function spyOnLinking() {
  // Answers yes to the question whether an address can be opened, so code that asks first goes on
  // to `openURL`. Clearing that spy leaves just the calls made from here on.
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  return jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
}

/** A touch at (x, y) as the responder system reports it. */
function touchAt(x: number, y: number, time: number) {
  // Start, previous and current position are the same point within one event, so movement shows
  // only when the positions of two events are compared.
  const track = {
    touchActive: true,
    startPageX: x,
    startPageY: y,
    startTimeStamp: time,
    currentPageX: x,
    currentPageY: y,
    currentTimeStamp: time,
    previousPageX: x,
    previousPageY: y,
    previousTimeStamp: time,
  };
  return {
    persist: () => undefined,
    nativeEvent: { touches: [{ pageX: x, pageY: y }], changedTouches: [], timestamp: time },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [track],
    },
  };
}

/** Picks the tile up with a long press and drags it one cell to the right. */
async function dragOneCellRight(title: string) {
  await fireEvent(tileView(title), 'longPress');
  let cell = tileView(title).parent;
  // The gesture handlers sit on some ancestor of the tile, so this climbs until it finds one that
  // can take over a move. Reaching the top without one fails with a clear message instead of
  // firing events at nothing.
  while (cell && !cell.props.onMoveShouldSetResponderCapture) cell = cell.parent;
  if (!cell) throw new Error('no draggable cell');
  // The grid has two columns, so one cell is half the window: at a width of 750 the touch goes
  // from x 100 to x 475, with y unchanged.
  const cellWidth = Dimensions.get('window').width / 2;
  await fireEvent(cell, 'responderGrant', touchAt(100, 100, 1));
  await fireEvent(cell, 'responderMove', touchAt(100 + cellWidth, 100, 2));
  await fireEvent(cell, 'responderRelease', touchAt(100 + cellWidth, 100, 3));
}

const TILE_ROUTES: Record<string, string> = {
  'Point-of-Care': 'POCToolScreen',
  'Clinical Policies': 'Clinical',
  'CME Tracker': 'CMEProfileScreen',
  Advocacy: 'Advocacy',
  'Reimbursement & Coding': 'FAQTierTwoScreen',
  News: 'News',
  'Grading Forms': 'GradingFormsScreen',
};
const EVENTS_TILE = 'VELT Events';
/**
 * Taken from the default catalogue, so a tile added there is tested too; without an entry in
 * `TILE_ROUTES` its member case fails.
 */
const TITLES = defaultNavigationTiles().map((tile) => tile.title);

/**
 * The events tile comes first because it leads to the store whoever the user is. A signed-in
 * non-member gets News and Point-of-Care; Advocacy, for example, falls through to the dialog, as
 * do the remaining tiles for a signed-out user.
 */
function expectedTap(user: User, title: string): string {
  if (title === EVENTS_TILE) return 'store';
  if (user === 'member') return TILE_ROUTES[title];
  if (user === 'signed-in non-member' && (title === 'News' || title === 'Point-of-Care')) {
    return TILE_ROUTES[title];
  }
  return 'members-only dialog';
}

const USERS: User[] = ['signed out', 'signed-in non-member', 'member'];

// Animations (stack transitions, tiles sliding to their places) only run when a test moves the clock.
beforeEach(() => jest.useFakeTimers());
// Real timers come back first. The window is set again only if a test replaced it, which spares
// the other tests a needless change event.
afterEach(() => {
  jest.useRealTimers();
  if (Dimensions.get('window') !== WINDOW) Dimensions.set({ window: WINDOW, screen: WINDOW });
});

describe('a tap on a tile', () => {
  // The opened screens load without any service here; their failures are logged.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));

  // Pairs every user with every tile: three users and eight tiles make 24 cases, each named with
  // its expected outcome.
  test.each(
    USERS.flatMap((user) => TITLES.map((title) => [user, title, expectedTap(user, title)])),
  )('%s, %s: %s', async (user, title, expected) => {
    const { navigation } = await renderHome({ user: user as User });
    const opened = spyOnLinking();
    await fireEvent.press(tileView(title));
    // Lets promise callbacks run before the outcome is read, since a link may be opened only after
    // an awaited check.
    await act(() => Promise.resolve());
    // The order matters: opening the store or the dialog leaves the route on the landing screen,
    // so the route is looked at last.
    const outcome =
      opened.mock.calls.length > 0
        ? 'store'
        : dialogShown()
          ? 'members-only dialog'
          : navigation.getCurrentRoute()?.name;
    expect(outcome).toBe(expected);
    expect(opened.mock.calls).toEqual(
      expected === 'store' ? [[SETTINGS.EVENTS_APP_IOS_STORE_URL]] : [],
    );
  });

  test('the coding tile opens its FAQ category and the events tile reports its page view', async () => {
    const { navigation } = await renderHome({ user: 'member' });
    spyOnLinking();
    await fireEvent.press(tileView('Reimbursement & Coding'));
    expect(navigation.getCurrentRoute()?.params).toEqual({
      faqTierTwoItemId: 928,
      featuredFAQTitle: 'Reimbursement & Coding',
    });
    // The events tile is on the landing screen, so the FAQ screen has to be left before it can be
    // pressed.
    await act(() => navigation.goBack());
    await fireEvent.press(tileView(EVENTS_TILE));
    const pageViews = firebaseAnalyticsFake
      .events()
      .filter((event) => event.name === 'page_view')
      .map((event) => event.params?.screen_name);
    // The FAQ tier-two screen the tile opens reports its own page view.
    expect(pageViews).toEqual(['FAQ Reimbursement & Coding', 'FAQ Tier Two Screen', 'VELT Events']);
  });
});

describe('the members-only dialog', () => {
  // "Join today" opens the application page outside the app and leaves the dialog standing, while
  // the other three controls close it. Sign-in is the one that also changes the route.
  test.each([
    ['signed out', 'signIn', { dialog: false, route: 'Sign In', opened: [] }],
    [
      'signed-in non-member',
      'joinToday',
      { dialog: true, route: 'HomeLandingScreen', opened: [MEMBER_APPLICATION] },
    ],
    [
      'signed out',
      'joinToday',
      { dialog: true, route: 'HomeLandingScreen', opened: [MEMBER_APPLICATION] },
    ],
    ['signed out', 'close', { dialog: false, route: 'HomeLandingScreen', opened: [] }],
    ['signed out', 'backdrop', { dialog: false, route: 'HomeLandingScreen', opened: [] }],
  ])('%s, pressing %s', async (user, control, expected) => {
    const { navigation } = await renderHome({ drawer: true, user: user as User });
    const opened = spyOnLinking();
    await fireEvent.press(tileView('Clinical Policies'));
    await fireEvent.press(screen.getByTestId(`home.membersOnlyDialog.${control}`));
    await act(() => Promise.resolve());
    expect({
      dialog: dialogShown(),
      route: navigation.getCurrentRoute()?.name,
      opened: opened.mock.calls.map(([address]) => address),
    }).toEqual(expected);
  });
});

describe('edit mode', () => {
  // Just the exact text 'true' turns the control on; 'TRUE', '1' and 'yes' count as off, and so
  // does a flag that is not set.
  test.each([
    [undefined, false],
    ['TRUE', false],
    ['1', false],
    ['yes', false],
    ['true', true],
  ])('ENABLE_NAVIGATION_TILE_EDIT_BUTTON %p: Edit control %p', async (flag, shown) => {
    await renderHome({ flags: { ENABLE_NAVIGATION_TILE_EDIT_BUTTON: flag } });
    expect(screen.queryByText('Edit') !== null).toBe(shown);
  });

  test('hides down to six tiles, then shows the minimum message until Dismiss; plus shows a tile again', async () => {
    const { store } = await renderHome({ flags: { ENABLE_NAVIGATION_TILE_EDIT_BUTTON: 'true' } });
    await fireEvent.press(screen.getByText('Edit'));
    // Edit mode brings in the hidden grid, which has no measured width yet.
    await layOutGrids();
    // For a signed-out user this tap would normally bring up the dialog; its absence shows that
    // tiles do not open anything while being edited.
    await fireEvent.press(tileView('Clinical Policies'));
    expect(dialogShown()).toBe(false);

    await fireEvent.press(screen.getByTestId('home.tile.Advocacy.minus'));
    await fireEvent.press(screen.getByTestId('home.tile.News.minus'));
    expect([visibleIds(store), hiddenIds(store)]).toEqual([
      [1, 2, 3, 5, 7, 8],
      [4, 6],
    ]);
    expect(screen.queryByText(MINIMUM_TILES_MESSAGE)).toBeNull();

    // Six tiles are left, so this hide is refused: the message appears and both lists stay as they
    // were.
    await fireEvent.press(screen.getByTestId('home.tile.Point-of-Care.minus'));
    expect(screen.getByText(MINIMUM_TILES_MESSAGE)).toBeTruthy();
    expect([visibleIds(store), hiddenIds(store)]).toEqual([
      [1, 2, 3, 5, 7, 8],
      [4, 6],
    ]);
    await fireEvent.press(screen.getByText('Dismiss'));
    expect(screen.queryByText(MINIMUM_TILES_MESSAGE)).toBeNull();

    // A tile shown again goes to the end of the visible list: 4 lands after 8, not back between 3
    // and 5.
    await fireEvent.press(screen.getByTestId('home.hiddenTile.Advocacy.plus'));
    expect([visibleIds(store), hiddenIds(store)]).toEqual([[1, 2, 3, 5, 7, 8, 4], [6]]);

    await fireEvent.press(screen.getByText('Save'));
    expect(screen.getByText('Edit')).toBeTruthy();
    expect(screen.queryByTestId('home.hiddenGrid')).toBeNull();
  });
});

describe('the minimum message', () => {
  // Hides two of the eight tiles, so that the next press on Minus goes below the minimum and
  // brings up the message.
  async function atSixTiles() {
    await renderHome({ flags: { ENABLE_NAVIGATION_TILE_EDIT_BUTTON: 'true' } });
    await fireEvent.press(screen.getByText('Edit'));
    await layOutGrids();
    await fireEvent.press(screen.getByTestId('home.tile.Advocacy.minus'));
    await fireEvent.press(screen.getByTestId('home.tile.News.minus'));
  }
  const minus = () => fireEvent.press(screen.getByTestId('home.tile.Point-of-Care.minus'));

  test('"Dismiss" sits in the pop-up over the screen, so one press closes it', async () => {
    await atSixTiles();
    await minus();
    const popup = screen.getByTestId('errorPopup.layer');
    // Searching inside the pop-up layer proves that the button belongs to it and is not drawn on
    // the page underneath.
    await fireEvent.press(within(popup).getByRole('button', { name: 'Dismiss' }));
    expect(screen.queryByText(MINIMUM_TILES_MESSAGE)).toBeNull();
  });

  // The controls are given as functions because they do not exist until the message is shown.
  test.each([
    ['its backdrop', () => screen.getByTestId('errorPopup.backdrop')],
    ['"Dismiss"', () => screen.getByTestId('home.minimumMessage.dismiss')],
  ])('closed by %s, it shows again at the next Minus', async (_how, control) => {
    await atSixTiles();
    await minus();
    // A press on the message itself must not count as a press on the backdrop.
    await fireEvent.press(screen.getByText(MINIMUM_TILES_MESSAGE));
    expect(screen.getByText(MINIMUM_TILES_MESSAGE)).toBeTruthy();
    await fireEvent.press(control());
    expect(screen.queryByText(MINIMUM_TILES_MESSAGE)).toBeNull();
    await minus();
    expect(screen.getByText(MINIMUM_TILES_MESSAGE)).toBeTruthy();
  });
});

describe('dragging', () => {
  // The News screen a tap opens loads without any service here; its failure is logged.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));

  test('from pick-up until 500 ms after the new order is stored, taps open nothing and the page does not scroll', async () => {
    const { navigation, store } = await renderHome({ user: 'member' });
    await fireEvent(tileView('Point-of-Care'), 'longPress');
    expect(scrollEnabled()).toBe(false);
    await fireEvent.press(tileView('News'));
    expect(navigation.getCurrentRoute()?.name).toBe('HomeLandingScreen');

    await dragOneCellRight('Point-of-Care');
    // One cell to the right swaps the first two tiles: 1 takes the second place and 2 moves up to
    // the first. The order is stored at release, while taps and scrolling remain blocked.
    expect(visibleIds(store)).toEqual([2, 1, 3, 4, 5, 6, 7, 8]);
    await fireEvent.press(tileView('News'));
    expect([scrollEnabled(), navigation.getCurrentRoute()?.name]).toEqual([
      false,
      'HomeLandingScreen',
    ]);

    // Stops one millisecond short of the settle time to show that the block still holds, then adds
    // the last one to show it ends exactly there.
    await act(() => jest.advanceTimersByTimeAsync(DRAG_SETTLE_MS - 1));
    expect(scrollEnabled()).toBe(false);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(scrollEnabled()).toBe(true);
    await fireEvent.press(tileView('News'));
    expect(navigation.getCurrentRoute()?.name).toBe('News');
  });

  test('a tile picked up and let go without moving ends the dragging state', async () => {
    const { navigation } = await renderHome({ user: 'member' });
    await fireEvent(tileView('Point-of-Care'), 'longPress');
    // No move or release reaches the cell here, so the end of the touch on the grid has to finish
    // the dragging state; otherwise scrolling and taps would stay blocked.
    await fireEvent(screen.getByTestId('home.visibleGrid'), 'touchEnd');
    await layOutGrids();
    expect(scrollEnabled()).toBe(true);
    await fireEvent.press(tileView('News'));
    expect(navigation.getCurrentRoute()?.name).toBe('News');
  });
});

describe('the page', () => {
  const catalogue = defaultNavigationTiles();

  // The chevron needs more than six visible tiles and a scroll offset of at most 10 points: with
  // eight tiles it shows at 10 and is gone at 11.
  test.each([
    [8, 0, true],
    [8, 10, true],
    [8, 11, false],
    [7, 0, true],
    [6, 0, false],
  ])('%p visible tiles, scrolled %p points: chevron %p', async (visible, offset, shown) => {
    // Cuts the catalogue in two, so every tile is in exactly one list: with six visible, the last
    // two are hidden.
    await renderHome({
      stored: {
        homeLandingPageData: catalogue.slice(0, visible),
        hiddenLandingPageData: catalogue.slice(visible),
      },
    });
    await fireEvent.scroll(screen.getByTestId('home.scroll'), {
      nativeEvent: { contentOffset: { x: 0, y: offset } },
    });
    expect(screen.queryByTestId('home.moreBelow') !== null).toBe(shown);
  });

  // Valid tiles keep their stored order, and catalogue tiles found in neither list are added to
  // the end of the visible one. In the second case 3 and 1 are kept, 2 stays hidden and 4 to 8
  // follow; with nothing valid, the whole catalogue comes back.
  test.each([
    ['only null tiles', { homeLandingPageData: [null, null] }, [1, 2, 3, 4, 5, 6, 7, 8], []],
    [
      'null and broken tiles among valid ones',
      {
        homeLandingPageData: [null, catalogue[2], { title: 'no id' }, catalogue[0]],
        hiddenLandingPageData: [catalogue[1], 7, null],
      },
      [3, 1, 4, 5, 6, 7, 8],
      [2],
    ],
  ])(
    'stored lists with %s draw the valid tiles, never the load failure',
    async (_case, stored, visible, hidden) => {
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      const { store } = await renderHome({ stored });
      expect(screen.queryByText(LOAD_FAILURE_MESSAGE)).toBeNull();
      expect(screen.getByTestId('home.visibleGrid')).toBeTruthy();
      expect([visibleIds(store), hiddenIds(store)]).toEqual([visible, hidden]);
    },
  );

  test('a window size change rebuilds the grid at the new width with the same tiles', async () => {
    // Reversing gives ids 8 down to 1, so 8 is hidden and 7 to 1 are visible. An order unlike the
    // default shows that the rebuilt grid uses the stored tiles.
    const reversed = [...catalogue].reverse();
    const { store } = await renderHome({
      stored: {
        homeLandingPageData: reversed.slice(1),
        hiddenLandingPageData: reversed.slice(0, 1),
      },
    });
    const landscape = { width: 1334, height: 750, scale: 2, fontScale: 2 };
    await act(() => Dimensions.set({ window: landscape, screen: landscape }));
    await layOutGrids();
    // A tile is half the new width less 20 points: 1334 / 2 - 20 = 647.
    expect(StyleSheet.flatten(tileView('News').props.style).width).toBe(1334 / 2 - 20);
    expect([visibleIds(store), hiddenIds(store)]).toEqual([[7, 6, 5, 4, 3, 2, 1], [8]]);
    // The pattern allows no further dot after the title, so controls such as
    // `home.tile.News.minus` are not counted as tiles.
    const drawn = screen.getAllByTestId(/^home\.tile\.[^.]+$/).map((tile) => tile.props.testID);
    expect(drawn).toEqual(reversed.slice(1).map((tile) => `home.tile.${tile.title}`));
  });
});
