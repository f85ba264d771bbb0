/*
 * Draws one session as a card and opens its details from the link in the footer. The start and end
 * days are turned into short texts once, and those same texts serve both the card's day line and
 * the navigation parameters. Optional facts drop out of the layout when the session lacks them.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { dayText } from '../dates';
import type { MeetingsNavigation } from '../navigation';
import type { ConferenceEvent } from '../types';
import { TypeTag } from './TypeTag';
import { makeThemedStyles, useThemeColors } from '../../theme';

/** One session of a meeting in a list, with "View Detail" opening its details. */
export function SessionCard({ event, meetingId }: { event: ConferenceEvent; meetingId: string }) {
  const colors = useThemeColors();
  const styles = useStyles();
  const navigation = useNavigation<MeetingsNavigation>();
  // For example "Sun, Sep 29"; a date that can't be read gives an empty text, not an error.
  const startDay = dayText(event.eventStartDate);
  const endDay = dayText(event.eventEndDate);
  const testID = `meetings.session.${event.eventId}`;
  // Only this link is pressable, not the whole card. It hands on the formatted day texts, not the
  // raw date-times, so the details screen receives the same wording the card shows.
  const detail = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`View Detail of ${event.eventName}`}
      onPress={() =>
        navigation.navigate('EventDetails', {
          meetingId,
          eventId: event.eventId,
          startDate: startDay,
          endDate: endDay,
          formattedTime: event.formattedTime,
        })
      }
      style={styles.detail}
      testID={`${testID}.viewDetail`}
    >
      <Text style={styles.detailLabel}>View Detail</Text>
      <MaterialIcons name="chevron-right" size={20} color={colors.link} />
    </Pressable>
  );
  // A session within one day shows "Sun, Sep 29", one that runs overnight "Sun, Sep 29 - Mon, Sep
  // 30". The room line needs both the room and the facility, as it joins them with a comma.
  // Capacity is tested against null, so a capacity of 0 is still shown.
  return (
    <View style={styles.card} testID={testID}>
      <TypeTag label={event.eventTypeFormatted} style={styles.tag} />
      <Text style={styles.bold}>{event.formattedTime}</Text>
      <Text style={styles.day}>{endDay !== startDay ? `${startDay} - ${endDay}` : startDay}</Text>
      <Text style={styles.bold}>{event.eventName}</Text>
      {event.roomAssignment !== '' && event.facilityName !== '' && (
        <Text style={styles.room}>{`Room: ${event.roomAssignment},${event.facilityName}`}</Text>
      )}
      <View style={[styles.footer, event.roomCapacity === null && styles.footerEnd]}>
        {event.roomCapacity !== null && (
          <Text style={styles.capacity}>{`Max Capacity: ${event.roomCapacity}`}</Text>
        )}
        {detail}
      </View>
    </View>
  );
}

/**
 * Without a capacity the link is the footer's only child, and space-between would put it at the
 * left; footerEnd keeps it at the right.
 */
const useStyles = makeThemedStyles((colors) => ({
  card: {
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderMid,
  },
  tag: {
    backgroundColor: colors.background,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.borderStrong,
  },
  bold: { fontWeight: '700', fontSize: 15, color: colors.text, marginTop: 4 },
  day: { fontSize: 14, color: colors.textSecondary, marginTop: 2 },
  room: { fontSize: 14, color: colors.textSecondary, marginTop: 2 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 6,
  },
  footerEnd: { justifyContent: 'flex-end' },
  capacity: { fontSize: 14, color: colors.textSecondary },
  detail: { flexDirection: 'row', alignItems: 'center' },
  detailLabel: { color: colors.link, fontSize: 14 },
}));
