/*
 * Draws one radio button per entry of THEME_CHOICES and keeps no state of its own. The checked
 * option is read from the store and a press dispatches the pressed option, so the mark moves once
 * the store holds the new choice. The option's own text serves as its key, label, spoken name and
 * test ID, so renaming an option changes all of these.
 */
import { Pressable, Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../store/hooks';
import { setThemeChoice } from './actions';
import { THEME_CHOICES } from './schemas';
import { makeThemedStyles } from './themedStyles';
import { selectThemeChoice } from './ThemeProvider';

/** The settings' theme choice: "Light", "Dark" or "System", one of three radio buttons. */
export function ThemeChoiceControl() {
  const choice = useAppSelector(selectThemeChoice);
  const dispatch = useAppDispatch();
  const styles = useStyles();
  return (
    <View
      accessibilityRole="radiogroup"
      accessibilityLabel="Theme"
      style={styles.group}
      testID="theme.choice"
    >
      {THEME_CHOICES.map((option) => {
        const checked = option === choice;
        return (
          <Pressable
            key={option}
            accessibilityRole="radio"
            accessibilityLabel={option}
            accessibilityState={{ checked }}
            aria-checked={checked}
            onPress={() => dispatch(setThemeChoice(option))}
            style={[styles.choice, checked ? styles.checked : styles.unchecked]}
            testID={`theme.choice.${option}`}
          >
            <Text style={checked ? styles.checkedLabel : styles.label}>{option}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * In the button's style array `checked` comes after `choice`, so its accent border replaces the
 * soft one; `unchecked` sets a fill alone and keeps the soft border.
 */
const useStyles = makeThemedStyles((colors) => ({
  group: { flexDirection: 'row', flexWrap: 'wrap' },
  choice: {
    minHeight: 44,
    minWidth: 72,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: colors.borderSoft,
    paddingHorizontal: 14,
    marginRight: 8,
    marginBottom: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { backgroundColor: colors.accent, borderColor: colors.accent },
  unchecked: { backgroundColor: colors.surfacePressed },
  label: { fontSize: 16, color: colors.text },
  checkedLabel: { fontSize: 16, color: colors.onAccent, fontWeight: '600' },
}));
