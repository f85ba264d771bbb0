/*
 * Follows the theme choice from storage through the store to the drawn colours. Small probe
 * components show the scheme and the style sheet they receive, and the device's setting is
 * replaced by a variable the tests can change. The control is pressed like a user would press it,
 * then both the store and the stored item are read. The restore tests work the other way: they
 * fill the storage first and create the store afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { asyncStorageFake } from '../../../test/fakes';
import { putStoredItem, readStoredItem, settle, whenRestored } from '../../../test/persistence';
import { renderWithApp } from '../../../test/render';
import { createAppStore } from '../../app/createAppStore';
import { log } from '../../config/log';
import {
  FixedScheme,
  ThemeChoiceControl,
  ThemeProvider,
  dark,
  light,
  makeThemedStyles,
  resolveScheme,
  setThemeChoice,
  useThemeColors,
  useThemeScheme,
} from '..';

/** The device's setting, as useColorScheme reads it. */
let mockSystemScheme: 'light' | 'dark' | null = null;
// Jest lifts this call above the imports and lets its factory refer to outside variables only when
// their names start with `mock`. The variable is read inside the function, at each render, so a
// test can set it after the module has loaded.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: () => mockSystemScheme,
}));

function SchemeProbe() {
  const scheme = useThemeScheme();
  const { background } = useThemeColors();
  // A single template string keeps `children` one string, which `probe` returns as it is.
  return <Text testID="probe">{`${scheme} ${background}`}</Text>;
}

const probe = () => screen.getByTestId('probe').props.children as string;

describe('the active scheme', () => {
  test.each([
    ['Light', 'dark', 'light'],
    ['Light', 'light', 'light'],
    ['Dark', 'light', 'dark'],
    ['Dark', null, 'dark'],
    ['System', 'dark', 'dark'],
    ['System', 'light', 'light'],
    ['System', null, 'light'],
    ['System', 'unspecified', 'light'],
  ] as const)('choice %s with the system in %p draws %s', (choice, system, scheme) => {
    expect(resolveScheme(choice, system)).toBe(scheme);
  });

  test('follows the system setting until a choice overrides it', async () => {
    // The device stays dark for the whole test, so the light result below can come only from the
    // stored choice, and the return to dark only from "System".
    mockSystemScheme = 'dark';
    try {
      const app = createAppStore();
      await renderWithApp(
        <ThemeProvider>
          <SchemeProbe />
        </ThemeProvider>,
        app,
      );
      expect(probe()).toBe(`dark ${dark.background}`);
      await act(() => app.store.dispatch(setThemeChoice('Light')));
      expect(probe()).toBe(`light ${light.background}`);
      await act(() => app.store.dispatch(setThemeChoice('System')));
      expect(probe()).toBe(`dark ${dark.background}`);
    } finally {
      // The variable is shared by the whole module; without this reset a failed check would leave
      // later tests on a dark device.
      mockSystemScheme = null;
    }
  });

  // With no provider above it, the probe gets the context's default value.
  test('parts drawn without a provider draw light', async () => {
    await renderWithApp(<SchemeProbe />);
    expect(probe()).toBe(`light ${light.background}`);
  });
});

describe('themed styles', () => {
  const useProbeStyles = makeThemedStyles((colors) => ({
    box: { backgroundColor: colors.surface },
  }));
  // Collects the sheet of each render in order, so that sheets can be compared by identity.
  const sheets: unknown[] = [];
  function StyledProbe() {
    const styles = useProbeStyles();
    sheets.push(styles);
    return <Text testID="styled" style={styles.box} />;
  }
  const backgroundOf = () =>
    StyleSheet.flatten(screen.getByTestId('styled').props.style).backgroundColor;

  // The scheme goes dark, light, dark: the first change shows that styles follow the scheme, the
  // second that the earlier sheet is used again.
  test('one sheet per scheme, made from that scheme’s palette', async () => {
    const { rerender } = await renderWithApp(
      <FixedScheme scheme="dark">
        <StyledProbe />
      </FixedScheme>,
    );
    expect(backgroundOf()).toBe(dark.surface);
    await rerender(
      <FixedScheme scheme="light">
        <StyledProbe />
      </FixedScheme>,
    );
    expect(backgroundOf()).toBe(light.surface);
    await rerender(
      <FixedScheme scheme="dark">
        <StyledProbe />
      </FixedScheme>,
    );
    expect(backgroundOf()).toBe(dark.surface);
    // `toBe` compares identity, so an equal sheet built anew for the second dark render would
    // fail.
    expect(sheets[sheets.length - 1]).toBe(sheets[0]);
    expect(sheets).toContain(sheets[1]);
    expect(sheets[1]).not.toBe(sheets[0]);
  });
});

describe('the theme choice control', () => {
  const checked = (option: string) =>
    screen.getByRole('radio', { name: option }).props.accessibilityState?.checked;

  test('offers three choices, "System" by default, and stores the one pressed', async () => {
    const app = createAppStore();
    await renderWithApp(<ThemeChoiceControl />, app);
    // Waiting here keeps the restore from changing the state between the checks below.
    await whenRestored(app.persistor);
    const group = screen.getByTestId('theme.choice');
    expect(group.props).toMatchObject({
      accessibilityRole: 'radiogroup',
      accessibilityLabel: 'Theme',
    });
    expect(['Light', 'Dark', 'System'].map(checked)).toEqual([false, false, true]);

    await fireEvent.press(screen.getByRole('radio', { name: 'Dark' }));
    expect(['Light', 'Dark', 'System'].map(checked)).toEqual([false, true, false]);
    expect(app.store.getState().theme.choice).toBe('Dark');
    // redux-persist writes after the dispatch and not within it, so the stored item is read only
    // once things have settled.
    await settle();
    expect(readStoredItem('themeChoice')).toMatchObject({ choice: 'Dark' });
  });
});

describe('restoring the stored choice', () => {
  test.each([
    ['a stored choice', 'Light', 'Light'],
    ['a choice the app does not know', 'Sepia', 'System'],
    ['a choice of another kind', 1, 'System'],
  ])('%s (%p) restores as %p', async (_case, stored, restored) => {
    const logged = jest.spyOn(log, 'error').mockImplementation(() => undefined);
    // The item must be in storage before the store is created, or the restore would find nothing.
    putStoredItem('themeChoice', { choice: stored });
    const app = createAppStore();
    await whenRestored(app.persistor);
    expect(app.store.getState().theme.choice).toBe(restored);
    // An error is logged exactly when the stored value was replaced: "Sepia" and 1 become "System"
    // and log, while "Light" is kept and logs nothing.
    expect(logged.mock.calls.length > 0).toBe(restored !== stored);
  });

  test('an unreadable item starts from "System"', async () => {
    const logged = jest.spyOn(log, 'error').mockImplementation(() => undefined);
    // Put in as raw text under redux-persist's `persist:` key, because the value has to fail as
    // JSON.
    asyncStorageFake.put('persist:themeChoice', '{not json');
    const app = createAppStore();
    await whenRestored(app.persistor);
    expect(app.store.getState().theme.choice).toBe('System');
    expect(logged).toHaveBeenCalledWith(
      expect.stringContaining('Stored item themeChoice is unreadable'),
      expect.anything(),
    );
  });
});
