/*
 * Draws the home screen and turns what the user does on it into store actions or navigation. On
 * mount it sends the stored visible and hidden lists to be merged, and shows a loading indicator
 * until the store reports a result, then either an error popup or the grids. A tap is first judged
 * by `tileTapOutcome`, whose answer picks a screen, a store page, the members-only dialog or
 * nothing. Hiding, showing and reordering go through the store, so the grids redraw from the
 * selectors, while edit mode, messages and scroll position are local state.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Dimensions, Pressable, ScrollView, Text, View } from 'react-native';

import { trackPageView } from '../../../analytics/analytics';
import type { HomeStackParamList } from '../../../navigation/routes';
import { ErrorPopup } from '../../../components/ErrorPopup';
import { LoadingIndicator } from '../../../components/LoadingIndicator';
import { isExactFlagOn } from '../../../config/configuration';
import { FavouritesRow } from '../../../favourites';
import { RecentRow } from '../../../recent';
import { HomeSearchButton } from '../../../search';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectIsCurrentMember, selectIsLoggedIn } from '../../../session';
import {
  selectHiddenTiles,
  selectHomeLandingError,
  selectHomeLandingLoading,
  selectVisibleTiles,
} from '../selectors';
import { homeLandingPageActionCreators } from '../actions';
import { MembersOnlyInvitation } from '../../../member';
import { TileGrid } from '../components/TileGrid';
import { isPortrait } from '../layout';
import { openStoreLink } from '../openStoreLink';
import { tileTapOutcome } from '../tileTap';
import { useDragLock } from '../useDragLock';

export { DRAG_SETTLE_MS } from '../useDragLock';
import type { NavigationTile } from '../types';
import { makeThemedStyles, useThemeColors } from '../../../theme';

export const LOAD_FAILURE_MESSAGE =
  'Unable to load Home Landing Page at this time. Please reload the application.';
export const MINIMUM_TILES_MESSAGE =
  'There must be a minimum of 6 navigation tiles on the home screen.';
/**
 * Used twice: as the floor below which `hide` refuses, and as the count above which the hint for
 * more tiles can appear.
 */
export const MINIMUM_VISIBLE_TILES = 6;
/**
 * A scroll offset of up to 10 still counts as being at the top, so a slight nudge does not remove
 * the hint.
 */
const AT_TOP_OFFSET = 10;

/** The window size, and a counter raised on every change of it. */
function useWindowSize() {
  // The initialiser is a function, so the window is read on the first render and later sizes come
  // from the listener.
  const [size, setSize] = useState(() => Dimensions.get('window'));
  const [rebuild, setRebuild] = useState(0);
  useEffect(() => {
    const subscription = Dimensions.addEventListener('change', ({ window }) => {
      setSize(window);
      // The counter serves as the `key` of the scroll view, so each size change mounts the scroll
      // view and its grids afresh instead of resizing them in place.
      setRebuild((count) => count + 1);
    });
    // Without this removal the listener would outlive the screen and go on setting its state.
    return () => subscription.remove();
  }, []);
  return { width: size.width, height: size.height, rebuild };
}

/** The home screen: the user's tiles in a draggable two-column grid. */
export function HomeLandingScreen() {
  const colors = useThemeColors();
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const visibleTiles = useAppSelector(selectVisibleTiles);
  const hiddenTiles = useAppSelector(selectHiddenTiles);
  const isLoading = useAppSelector(selectHomeLandingLoading);
  const error = useAppSelector(selectHomeLandingError);
  const member = useAppSelector(selectIsCurrentMember);
  const signedIn = useAppSelector(selectIsLoggedIn);
  const windowSize = useWindowSize();

  // Local to this mounted screen and not stored: Save merely leaves edit mode, as each hide, show
  // or reorder has been dispatched by then.
  const [editMode, setEditMode] = useState(false);
  const [minimumMessage, setMinimumMessage] = useState(false);
  // Starts true because a newly mounted scroll view sends no scroll event until it moves.
  const [atTop, setAtTop] = useState(true);
  // Undefined means no error, which is why the catch below replaces a thrown undefined with an
  // `Error`.
  const [caughtError, setCaughtError] = useState<unknown>();
  // `dragging` stops the page from scrolling under a held tile and is passed to the tap decision.
  // A change of `gridResets` remounts the visible grid through its `key`. The callback given here
  // sends a finished order to the store.
  const { dragging, gridResets, onPickUp, onDragStart, onNewOrder, onRelease } = useDragLock(
    (tiles) => dispatch(homeLandingPageActionCreators.setReorderedHomeLandingPageData(tiles)),
  );
  const [tappedMembersOnly, setTappedMembersOnly] = useState(false);
  // A members-only screen opened from its address lands here with `membersOnly`.
  const linkedMembersOnly =
    useRoute<RouteProp<HomeStackParamList, 'HomeLandingScreen'>>().params?.membersOnly === true;
  // The dialog has two sources, a tap and the route parameter, and either one is enough to open
  // it.
  const dialogOpen = tappedMembersOnly || linkedMembersOnly;
  const setDialogOpen = (open: boolean) => {
    setTappedMembersOnly(open);
    // The parameter must be cleared as well as the local flag, or `dialogOpen` would stay true and
    // the dialog could not be closed.
    if (!open && linkedMembersOnly) navigation.setParams({ membersOnly: undefined });
  };

  // Running the dispatch inside a promise chain turns an exception thrown while reading the lists
  // or dispatching into `caughtError`, where an effect that threw would take the screen down. The
  // effect depends on `dispatch` alone, so later changes to the lists do not start another merge.
  useEffect(() => {
    // The restored lists are read when the merge is asked for, once.
    Promise.resolve()
      .then(() =>
        dispatch((innerDispatch, getState) => {
          // The lists come from `getState` at this moment, not from the render's `visibleTiles`
          // and `hiddenTiles`, which keeps them out of the effect's dependencies.
          const homeLandingPageData = selectVisibleTiles(getState());
          const hiddenLandingPageData = selectHiddenTiles(getState());
          innerDispatch(
            homeLandingPageActionCreators.getHomeLandingPageData(
              homeLandingPageData,
              hiddenLandingPageData,
            ),
          );
        }),
      )
      .catch((thrown: unknown) => setCaughtError(thrown ?? new Error('Unknown error')));
  }, [dispatch]);

  const portrait = isPortrait(windowSize.width, windowSize.height);

  // `tapSignedIn` is a parameter because the two grids differ: the visible one passes the real
  // sign-in state, the hidden one passes false.
  const onTap = (tile: NavigationTile, tapSignedIn: boolean) => {
    // In portrait, edit mode ignores taps on the tiles themselves, leaving the plus and minus
    // buttons to act. In landscape a tap is still judged while editing.
    if (portrait && editMode) return;
    const outcome = tileTapOutcome(tile, { member, signedIn: tapSignedIn, dragging });
    switch (outcome.kind) {
      case 'faq':
        void trackPageView('FAQ Reimbursement & Coding');
        navigation.navigate('FAQTierTwoScreen', {
          faqTierTwoItemId: outcome.faqTierTwoItemId,
          featuredFAQTitle: outcome.featuredFAQTitle,
        });
        break;
      case 'store':
        void trackPageView('VELT Events');
        // Not awaited: `openStoreLink` catches and logs its own problems, so there is no result to
        // handle here.
        void openStoreLink(outcome.androidLink, outcome.iosLink);
        break;
      case 'open':
        navigation.navigate(outcome.route);
        break;
      case 'membersOnly':
        setDialogOpen(true);
        break;
      case 'nothing':
        break;
    }
  };

  const hide = (tile: NavigationTile) => {
    // The count is taken before the tile goes: with 7 visible tiles one may be hidden, leaving 6,
    // while with 6 the message appears and nothing is dispatched.
    if (visibleTiles.length > MINIMUM_VISIBLE_TILES) {
      dispatch(homeLandingPageActionCreators.setHiddenHomeLandingPageData(tile));
    } else {
      setMinimumMessage(true);
    }
  };

  const show = (tile: NavigationTile) => {
    // No limit applies in this direction; the reducer puts the tile at the end of the visible
    // list.
    dispatch(homeLandingPageActionCreators.setVisibleHomeLandingPageData(tile));
  };

  // The early returns must stay below every hook call, since React needs the same hooks in the
  // same order on each render. Loading is tested before errors, and the reducer clears it when it
  // records a failure, so the popup can then show.
  if (isLoading) {
    return (
      <View style={styles.screen} testID="home.landing">
        <LoadingIndicator style={styles.loading} />
      </View>
    );
  }
  // Covers both failures recorded in the store and exceptions caught by the effect above; either
  // one replaces the whole screen, grids included.
  if (error !== '' || caughtError !== undefined) {
    return (
      <View style={styles.screen} testID="home.landing">
        <ErrorPopup message={LOAD_FAILURE_MESSAGE} />
      </View>
    );
  }

  // The flag controls the Edit button, which is the only way into edit mode and so to the hidden
  // tiles.
  const editable = isExactFlagOn('ENABLE_NAVIGATION_TILE_EDIT_BUTTON');
  // Shared by both grids so that their tiles have the same size and mode.
  const gridProps = {
    editMode,
    windowWidth: windowSize.width,
    windowHeight: windowSize.height,
  };

  // The hidden grid gets no drag callbacks, as its tiles cannot be picked up, and it mounts only
  // in edit mode. The chevron needs both the top position and at least 7 visible tiles. In a
  // window 900 high a cell is at least 250, so 6 tiles can fit in three rows of 750, but a seventh
  // starts a fourth row and brings the grid to 1000, past the bottom edge.
  return (
    <View style={styles.screen} testID="home.landing">
      {minimumMessage ? (
        <ErrorPopup
          message={MINIMUM_TILES_MESSAGE}
          onDismiss={() => setMinimumMessage(false)}
          dismissTestID="home.minimumMessage.dismiss"
        />
      ) : null}
      <MembersOnlyInvitation visible={dialogOpen} onClose={() => setDialogOpen(false)} />
      <HomeSearchButton />
      <ScrollView
        key={windowSize.rebuild}
        testID="home.scroll"
        scrollEnabled={!dragging}
        scrollEventThrottle={6}
        onScroll={(event) => setAtTop(event.nativeEvent.contentOffset.y <= AT_TOP_OFFSET)}
        contentContainerStyle={styles.content}
      >
        <RecentRow />
        <FavouritesRow />
        {visibleTiles.length > 0 ? (
          <TileGrid
            key={gridResets}
            testID="home.visibleGrid"
            tiles={visibleTiles}
            hidden={false}
            {...gridProps}
            onTap={(tile) => onTap(tile, signedIn)}
            onToggle={hide}
            onPickUp={onPickUp}
            onDragStart={onDragStart}
            onNewOrder={onNewOrder}
            onRelease={onRelease}
          />
        ) : null}
        {editMode ? (
          <View style={hiddenTiles.length > 0 ? styles.hiddenGrid : undefined}>
            <TileGrid
              testID="home.hiddenGrid"
              tiles={hiddenTiles}
              hidden
              {...gridProps}
              onTap={(tile) => onTap(tile, false)}
              onToggle={show}
            />
          </View>
        ) : null}
        {editable ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={editMode ? 'Save' : 'Edit'}
            testID={editMode ? 'home.save' : 'home.edit'}
            onPress={() => setEditMode(!editMode)}
            style={[styles.editButton, editMode ? styles.save : styles.edit]}
          >
            <Text style={styles.editLabel}>{editMode ? 'Save' : 'Edit'}</Text>
          </Pressable>
        ) : null}
      </ScrollView>
      {atTop && visibleTiles.length > MINIMUM_VISIBLE_TILES ? (
        <View style={styles.chevronRow} pointerEvents="box-none">
          <View testID="home.moreBelow">
            {/* A hint for the eye only: the tiles below are reached by scrolling or Tab. */}
            <MaterialCommunityIcons
              name="chevron-down"
              size={40}
              color={colors.faintText}
              aria-hidden
              importantForAccessibility="no"
            />
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `edit` and `save` hold just the background and are layered over `editButton`, so the button
 * keeps its shape and place when the mode changes.
 */
const useStyles = makeThemedStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.homeGrid.background },
  loading: { justifyContent: 'flex-start' },
  content: { paddingTop: 10, paddingBottom: 40 },
  hiddenGrid: { marginVertical: 40 },
  editButton: {
    alignSelf: 'center',
    marginTop: 10,
    borderRadius: 20,
    paddingVertical: 10,
    paddingHorizontal: 40,
  },
  edit: { backgroundColor: colors.homeGrid.editButton },
  save: { backgroundColor: colors.accentStrong },
  editLabel: { color: colors.onAccent, fontSize: 16, fontWeight: '600' },
  // Below the scrolling area, not over it: the hint never covers a tile.
  chevronRow: { alignItems: 'center' },
}));
