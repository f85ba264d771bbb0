/*
 * Draws the row of tab chips and moves between the tracker's screens. `CME_TABS` is the one source
 * for the chips' labels, their order and their routes. The chosen tab is not tracked here: the
 * screen passes its own index, and a press only changes the navigation stack.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { StackActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { SelectableChip } from '../../components/SelectableChip';
import { makeThemedStyles, useThemeColors } from '../../theme';

/**
 * The order matters, since callers pick a tab by position: 0 is Profile and 3 is Transcript. `as
 * const` keeps the route names as literal types for `TabRoute`.
 */
export const CME_TABS = [
  { label: 'Profile', route: 'CMEProfileScreen' },
  { label: 'Progress', route: 'CMEProgressScreen' },
  { label: 'Certificate', route: 'CMECertificateScreen' },
  { label: 'Transcript', route: 'CMETranscriptScreen' },
] as const;

/**
 * Follows from the table, so a tab added there is accepted by `open` without another edit.
 */
type TabRoute = (typeof CME_TABS)[number]['route'];

interface CMETabHeaderProps {
  /**
   * An index outside the table selects no chip.
   */
  selectedIndex: number;
  showBack?: boolean;
}

/** The tracker's four chips; with `showBack`, a back bar under them. */
export function CMETabHeader({ selectedIndex, showBack = false }: CMETabHeaderProps) {
  const colors = useThemeColors();
  const styles = useStyles();
  const navigation = useNavigation<NavigationProp<Record<TabRoute, undefined>>>();
  // A route already in the stack is returned to; any other is opened on top.
  const open = (route: TabRoute) => {
    // With Profile, Progress and Certificate stacked, pressing Profile pops the two above it
    // instead of adding a second Profile screen, so switching tabs does not grow the stack without
    // end. When there is no state to search, the route is opened with `navigate`.
    if (navigation.getState()?.routes.some((entry) => entry.name === route))
      navigation.dispatch(StackActions.popTo(route));
    else navigation.navigate(route);
  };
  // The 100 is the chips' 60 plus the back bar's minimum height of 40; change them together.
  return (
    <View style={[styles.header, { height: showBack ? 100 : 60 }]} testID="cme.tabHeader">
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.chips}
      >
        {CME_TABS.map((tab, index) => (
          <SelectableChip
            key={tab.route}
            label={tab.label}
            selected={index === selectedIndex}
            onPress={() => open(tab.route)}
            testID={`cme.tab.${tab.label}`}
          />
        ))}
      </ScrollView>
      {showBack && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => navigation.goBack()}
          style={styles.back}
          testID="cme.tabHeader.back"
        >
          <MaterialIcons name="arrow-back-ios" size={18} color={colors.iconTint} />
          <Text style={styles.backLabel}>Back</Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * The back bar's `minHeight` of 40 is the part that `showBack` adds to the header's height.
 */
const useStyles = makeThemedStyles((colors) => ({
  header: { backgroundColor: colors.background },
  chips: { paddingHorizontal: 12, paddingTop: 14, alignItems: 'center' },
  back: {
    minHeight: 40,
    backgroundColor: colors.surfaceAlt,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  backLabel: { fontSize: 16, color: colors.text },
}));
