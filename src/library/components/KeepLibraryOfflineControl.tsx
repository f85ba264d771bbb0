/*
 * Shows the offline library's state as a switch, a status line and, when downloads have failed, a
 * row with a retry button. It holds no state of its own: everything shown comes from the store's
 * selectors, and the switch and the button only dispatch actions. The reducer records those, and
 * the library's startup task sees `keepAll` or `retries` change and runs the queue, whose progress
 * comes back here through the same selectors.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { Pressable, Text, View } from 'react-native';
import { Switch } from 'react-native-paper';

import { selectIsLoggedIn } from '../../session';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { libraryActionCreators } from '../actions';
import { formatBytes } from '../format';
import {
  selectKeepLibraryOffline,
  selectLibraryFailures,
  selectLibraryProgress,
  selectLibrarySpaceUsed,
} from '../selectors';
import { makeThemedStyles, useThemeColors } from '../../theme';

export const KEEP_LIBRARY_LABEL = 'Keep the clinical library offline';

/**
 * The switch that keeps every policy and tool on the device, with the
 * queue's progress ("12 of 86"), the space the library takes, and the items
 * that failed (tried again later, or now with "Try again"). `testID` names the
 * control; the switch is `.switch`, the progress `.progress`.
 */
export function KeepLibraryOfflineControl({ testID, icon }: { testID: string; icon?: boolean }) {
  const colors = useThemeColors();
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const keepAll = useAppSelector(selectKeepLibraryOffline);
  const signedIn = useAppSelector(selectIsLoggedIn);
  // The selector is memoised, so this object stays the same until one of its four fields changes;
  // a fresh object on each read would redraw the control after every store update.
  const { done, total, running, waiting } = useAppSelector(selectLibraryProgress);
  const failures = useAppSelector(selectLibraryFailures);
  const spaceUsed = useAppSelector(selectLibrarySpaceUsed);

  // Failed items do not raise `done`, so a finished run may stay below the total: 86 wanted with 2
  // failures ends at "84 of 86".
  const progress = `${done} of ${total}`;
  const space = `${formatBytes(spaceUsed)} on this device`;
  // The order matters: being signed out hides everything else, then a waiting message replaces the
  // progress. `waiting` is empty when nothing holds the queue up, so `||` falls through. With the
  // switch off, progress still shows if always-kept items gave a total above 0; otherwise only the
  // space is shown, not "0 of 0".
  const status = !signedIn
    ? 'Sign in to keep the library on this device'
    : waiting || (keepAll || total > 0 ? `${progress} kept · ${space}` : space);
  return (
    <View style={styles.control} testID={testID}>
      <View style={styles.row}>
        {icon && <MaterialIcons name="offline-pin" size={25} color={colors.iconTint} />}
        <Text style={[styles.label, icon && styles.indented]}>{KEEP_LIBRARY_LABEL}</Text>
        <Switch
          value={keepAll}
          color={colors.title}
          disabled={!signedIn}
          onValueChange={(value) => {
            // Changing `keepAll` also ends a run begun under the old value, since the queue
            // compares the two before taking each item.
            dispatch(libraryActionCreators.setKeepLibraryOffline(value));
          }}
          accessibilityLabel={KEEP_LIBRARY_LABEL}
          accessibilityState={{ checked: keepAll, disabled: !signedIn }}
          testID={`${testID}.switch`}
        />
      </View>
      <Text
        style={styles.status}
        accessibilityLabel={`Clinical library: ${status}${running ? ', downloading' : ''}`}
        accessibilityLiveRegion="polite"
        testID={`${testID}.progress`}
      >
        {status}
      </Text>
      {failures.length > 0 && !running ? (
        <View style={styles.failures} testID={`${testID}.failures`}>
          <Text style={styles.failureText}>
            {failures.length === 1
              ? `“${failures[0]!.title}” could not be downloaded; it is tried again later.`
              : `${failures.length} items could not be downloaded; they are tried again later.`}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Try downloading the library again"
            onPress={() => dispatch(libraryActionCreators.retryLibrary())}
            style={styles.retry}
            testID={`${testID}.retry`}
          >
            <Text style={styles.retryLabel}>Try again</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

const useStyles = makeThemedStyles((colors) => ({
  control: { paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1, fontSize: 16, color: colors.text },
  indented: { marginLeft: 16 },
  status: { fontSize: 14, color: colors.mutedText, marginTop: 2 },
  failures: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  failureText: { flex: 1, fontSize: 14, color: colors.danger },
  retry: { paddingVertical: 6, paddingHorizontal: 10 },
  retryLabel: { color: colors.title, fontSize: 15, fontWeight: '600' },
}));
