/*
 * Renders a labelled row whose switch shows and changes the renewal reminders setting held in the
 * Redux store. The component keeps no state of its own: the selector supplies the value, a toggle
 * dispatches an action, and the changed store value renders the switch again. Rows on different
 * screens therefore agree.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { Text, View } from 'react-native';
import { Switch } from 'react-native-paper';

import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectRenewalRemindersEnabled } from '../selectors';
import { CMERequirementActionCreators } from '../actions';
import { makeThemedStyles, useThemeColors } from '../../theme';

/**
 * Used for both the visible text and the accessibility label, so the two cannot drift apart.
 */
export const RENEWAL_REMINDERS_LABEL = 'Renewal reminders';

/** The switch of the CME renewal reminders; `testID` names the row, the switch is `.switch`. */
export function RenewalRemindersSwitch({ testID, icon }: { testID: string; icon?: boolean }) {
  const colors = useThemeColors();
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const enabled = useAppSelector(selectRenewalRemindersEnabled);
  return (
    <View style={styles.row} testID={testID}>
      {icon && <MaterialIcons name="event-available" size={25} color={colors.iconTint} />}
      <Text style={[styles.label, icon && styles.indented]}>{RENEWAL_REMINDERS_LABEL}</Text>
      <Switch
        value={enabled}
        color={colors.title}
        onValueChange={(value) => {
          // The switch is controlled, so it shows the new position only after the store holds
          // `value`.
          dispatch(CMERequirementActionCreators.setRenewalReminders(value));
        }}
        // Switch takes the role "switch" itself; on web a second one would name it twice.
        accessibilityLabel={RENEWAL_REMINDERS_LABEL}
        accessibilityState={{ checked: enabled }}
        testID={`${testID}.switch`}
      />
    </View>
  );
}

const useStyles = makeThemedStyles((colors) => ({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  label: { flex: 1, fontSize: 16, color: colors.text },
  indented: { marginLeft: 16 },
}));
