import { useNavigation } from '@react-navigation/native';
import { ScrollView, Text, View } from 'react-native';

import { SelectableChip } from '../../components/SelectableChip';
import type { MeetingsNavigation } from '../navigation';
import { makeThemedStyles } from '../../theme';

export const MEETING_TABS = [
  { label: 'All Sessions', route: 'AllSessionsScreen' },
  { label: 'My Schedule', route: 'UserSessionsScreen' },
  { label: 'Faculty', route: 'AllFacultyScreen' },
  { label: 'Exhibitors', route: 'ExhibitorsScreen' },
  { label: "Who's Attending", route: 'AllAttendeesScreen' },
] as const;

interface MeetingTabBarProps {
  /** Index of the screen showing the bar. */
  index: number;
  meetingId: string;
}

/**
 * The five screens of a meeting as chips. A chip returns to its screen when
 * it is open further down the stack, handing on the meeting id, or opens it.
 */
export function MeetingTabBar({ index, meetingId }: MeetingTabBarProps) {
  const styles = useStyles();
  const navigation = useNavigation<MeetingsNavigation>();
  const open = (route: (typeof MEETING_TABS)[number]['route']) =>
    navigation.navigate(route, { meetingId }, { merge: true, pop: true });
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.tabs}
      testID="meetings.tabBar"
    >
      {MEETING_TABS.map((tab, tabIndex) => (
        <SelectableChip
          key={tab.route}
          label={tab.label}
          selected={tabIndex === index}
          onPress={() => open(tab.route)}
          testID={`meetings.tabBar.${tabIndex}`}
        />
      ))}
    </ScrollView>
  );
}

/** The sponsors placeholder and the meeting tab bar over a meeting's screens. */
export function MeetingHeader(props: MeetingTabBarProps) {
  const styles = useStyles();
  return (
    <View testID="meetings.header">
      <View style={styles.sponsors} testID="meetings.sponsors">
        <Text style={styles.sponsorsText}>Sponsors</Text>
      </View>
      <MeetingTabBar {...props} />
    </View>
  );
}

const useStyles = makeThemedStyles((colors) => ({
  sponsors: {
    width: '100%',
    height: 78,
    backgroundColor: colors.surfaceSunken,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sponsorsText: { fontSize: 16, color: colors.mutedLabel },
  tabs: { paddingHorizontal: 12, paddingTop: 12 },
}));
