/*
 * Checks that home tiles can be used with a screen reader or keyboard. Each test renders the home
 * stack for a signed-in member, lays out the grid by hand, then looks up tiles by role and name or
 * sends them key events. The current route tells whether a tile was opened.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { setBuildConfiguration } from '../../../../test/fakes';
import { whenRestored } from '../../../../test/persistence';
import { renderWithApp } from '../../../../test/render';
import { HomeStack } from '../../../navigation/HomeStack';
import { setVeltUserSettingsFulfilled } from '../../../session/actions';
import { defaultUserSettings } from '../../../session/reducer';
import { createAppStore } from '../../../app/createAppStore';

/**
 * The order counts: the edit button is configured before rendering, and the member settings are
 * dispatched after the store is restored. The layout event comes last, as it needs the rendered
 * grid.
 */
async function renderMemberHome() {
  setBuildConfiguration({ ENABLE_NAVIGATION_TILE_EDIT_BUTTON: 'true' });
  const app = createAppStore();
  await whenRestored(app.persistor);
  app.store.dispatch(
    setVeltUserSettingsFulfilled({
      currentMember: true,
      userProfile: defaultUserSettings.userProfile,
    }),
  );
  const rendered = await renderWithApp(<HomeStack />, app);
  await layOutGrid();
  return rendered;
}

/** Lays out the tile grid, as the platform would. */
async function layOutGrid() {
  // Does nothing when the grid is absent or its first child is plain text, so it can be called in
  // any mode.
  const grid = screen.queryByTestId('home.visibleGrid')?.children[0];
  if (grid && typeof grid !== 'string') {
    await fireEvent(grid, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: Dimensions.get('window').width, height: 0 } },
    });
  }
}

/**
 * Carries a mock preventDefault, so a test can tell whether the tile consumed the key.
 */
const keyDown = (key: string) => ({ key, preventDefault: jest.fn() });

describe('home tiles for screen readers and keyboards', () => {
  test('a tile is one focusable button named by its title and description', async () => {
    await renderMemberHome();
    const tile = screen.getByRole('button', {
      // The glyph is hidden from screen readers on devices; the test renderer still counts it.
      name: /(^|\s)Clinical Policies Clinical management of ED patients$/,
    });
    expect(tile.props.testID).toBe('home.tile.Clinical Policies');
    expect(tile.props.focusable).toBe(true);
  });

  // Enter and space press the tile as they would a button. Tab has to be left alone, or keyboard
  // focus could not move on.
  test.each([
    ['Enter', 'Clinical'],
    [' ', 'Clinical'],
    ['Tab', 'HomeLandingScreen'],
  ])('key %p on a focused tile leads to %p', async (key, route) => {
    // The policy list it opens loads without any service here; its failures are logged.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { navigation } = await renderMemberHome();
    const event = keyDown(key);
    await fireEvent(screen.getByTestId('home.tile.Clinical Policies'), 'keyDown', event);
    expect(navigation.getCurrentRoute()?.name).toBe(route);
    // Expects one call for the keys that open the tile and none for Tab, whose default action must
    // survive.
    expect(event.preventDefault).toHaveBeenCalledTimes(route === 'Clinical' ? 1 : 0);
  });

  test('in edit mode the tile is no button and its toggle is named for what it does', async () => {
    const { navigation } = await renderMemberHome();
    await fireEvent.press(screen.getByText('Edit'));
    // Pressing Edit changes what is shown, so the layout event is sent again for the grid now on
    // screen.
    await layOutGrid();
    expect(screen.queryByRole('button', { name: /^Clinical Policies Clinical/ })).toBeNull();
    expect(screen.getByRole('button', { name: 'Hide Clinical Policies' })).toBeTruthy();
    // The tile keeps its test id in edit mode, but Enter must no longer open it.
    await fireEvent(screen.getByTestId('home.tile.Clinical Policies'), 'keyDown', keyDown('Enter'));
    expect(navigation.getCurrentRoute()?.name).toBe('HomeLandingScreen');
  });
});
