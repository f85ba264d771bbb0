/*
 * Shows a meeting either as a full card or as a compact row for past meetings. Both build their
 * line of dates and place with `datesAndPlace` and open the session list through
 * `useOpenSessions`, but they decide differently whether that is offered: the card goes by
 * `hasCourses`, the row by whether the location has a city.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { openExternal } from '../../platform/openExternal';
import { numericDate } from '../dates';
import type { MeetingsNavigation } from '../navigation';
import { placeText, splitLocation } from '../place';
import type { MeetingSummary } from '../types';
import { makeThemedStyles, useThemeColors } from '../../theme';

/** "MM/DD/YYYY - MM/DD/YYYY • City, XX". */
export function datesAndPlace(meeting: MeetingSummary): string {
  // The dates and the location are stored as raw text, so each goes through its own formatter;
  // both layouts call this function and therefore read alike.
  return `${numericDate(meeting.startDate)} - ${numericDate(meeting.endDate)} • ${placeText(meeting.location)}`;
}

/**
 * A hook, so components must call it on every render and before any condition, even when they end
 * up showing nothing to press. The function it returns is what runs on a press.
 */
function useOpenSessions(meeting: MeetingSummary) {
  const navigation = useNavigation<MeetingsNavigation>();
  // Only the id is passed on, so the session screen has to obtain everything else about the
  // meeting itself.
  return () => navigation.navigate('AllSessionsScreen', { meetingId: meeting.meetingId });
}

/** A meeting with its logo, dates and place, "Learn More" and, with sessions, "View Events". */
export function MeetingCard({ meeting, testID }: { meeting: MeetingSummary; testID: string }) {
  // A meeting without a logo gets an empty box in the logo's style, which keeps the texts at the
  // same indent in a list of cards. Without sessions only "Learn More" is drawn, and its `flex: 1`
  // lets it take the whole row. The promise of `openExternal` is deliberately not awaited, which
  // `void` marks.
  const styles = useStyles();
  const openSessions = useOpenSessions(meeting);
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.top}>
        {meeting.logoImg !== '' ? (
          <Image
            source={{ uri: meeting.logoImg }}
            style={styles.logo}
            accessibilityIgnoresInvertColors
            testID={`${testID}.logo`}
          />
        ) : (
          <View style={[styles.logo, styles.noLogo]} />
        )}
        <View style={styles.texts}>
          <Text style={styles.name}>{meeting.meetingName}</Text>
          <Text style={styles.small}>{datesAndPlace(meeting)}</Text>
        </View>
      </View>
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={`Learn More about ${meeting.meetingName}`}
          onPress={() => void openExternal(meeting.meetingUrl)}
          style={[styles.button, styles.learnMore]}
          testID={`${testID}.learnMore`}
        >
          <Text style={styles.learnMoreText}>Learn More</Text>
        </Pressable>
        {meeting.hasCourses && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`View Events of ${meeting.meetingName}`}
            onPress={openSessions}
            style={[styles.button, styles.viewEvents]}
            testID={`${testID}.viewEvents`}
          >
            <Text style={styles.viewEventsText}>View Events</Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}

/** A past meeting; with a city it opens the meeting's sessions. */
export function PastMeetingRow({ meeting, testID }: { meeting: MeetingSummary; testID: string }) {
  const colors = useThemeColors();
  const styles = useStyles();
  const openSessions = useOpenSessions(meeting);
  // This one value steers the press handler, the `disabled` state and the chevron, so a row never
  // shows an arrow that leads nowhere. `hasCourses` plays no part here.
  const hasCity = splitLocation(meeting.location).city !== '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={meeting.meetingName}
      disabled={!hasCity}
      onPress={hasCity ? openSessions : undefined}
      style={styles.pastRow}
      testID={testID}
    >
      <View style={styles.texts}>
        <Text style={styles.name}>{meeting.meetingName}</Text>
        <Text style={styles.small}>{datesAndPlace(meeting)}</Text>
      </View>
      {hasCity && (
        <MaterialIcons
          name="chevron-right"
          size={28}
          color={colors.link}
          testID={`${testID}.chevron`}
        />
      )}
    </Pressable>
  );
}

/**
 * `logo` sets a width of 20% and a ratio of 1, so the box is square at any card width; `noLogo`
 * adds only a colour and depends on `logo` for its size.
 */
const useStyles = makeThemedStyles((colors) => ({
  card: { paddingVertical: 12 },
  top: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: '20%', aspectRatio: 1, borderRadius: 8 },
  noLogo: { backgroundColor: colors.surfaceRaised },
  texts: { flex: 1, marginLeft: 12 },
  name: { fontSize: 16, fontWeight: '700', color: colors.text },
  small: { fontSize: 12, color: colors.mutedLabel, marginTop: 4 },
  buttons: { flexDirection: 'row', marginTop: 12 },
  button: {
    flex: 1,
    minHeight: 40,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  learnMore: { backgroundColor: colors.background, borderWidth: 1, borderColor: colors.accent },
  learnMoreText: { color: colors.link, fontWeight: '600' },
  viewEvents: { backgroundColor: colors.accent },
  viewEventsText: { color: colors.onAccent, fontWeight: '600' },
  pastRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.borderMid,
  },
}));
