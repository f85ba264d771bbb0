/*
 * Shows a meeting's attendees by handing the shared people list what is special to them: selector,
 * loader, name filter, picture and styles. The meeting id comes from the route and goes to the
 * list, which receives the selector and loader as functions instead of data. Pressing a row only
 * writes a log entry; it opens nothing.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Image } from 'react-native';

import { log } from '../../config';
import type { HomeStackParamList } from '../../navigation/routes';
import { meetingsActionCreators } from '../actions';
import { nameRowStyleParts } from '../components/NameHeading';
import { PeopleList } from '../components/PeopleList';
import { MEETING_ERROR_TEXTS } from '../errorTexts';
import { textParam } from '../params';
import { selectMeetingAttendees } from '../selectors';
import type { MeetingAttendee } from '../types';
import { makeThemedStyles, useThemeColors } from '../../theme';

/** The attendees whose name holds the search text, in any letter case, in their order. */
export function attendeesMatching(
  attendees: readonly MeetingAttendee[],
  searchText: string,
): MeetingAttendee[] {
  // Both sides are put in upper case, so "ann" finds "Joanna Lee". An empty search text keeps
  // every attendee, since each name contains the empty text.
  const wanted = searchText.toUpperCase();
  return attendees.filter((attendee) => attendee.formalName.toUpperCase().includes(wanted));
}

const rowTestID = (attendee: MeetingAttendee) => `meetings.attendee.${attendee.contactId}`;
const pressed = () => log.info('Attendee row pressed');

/** The attendee's picture, or a grey figure without one. */
function AttendeePicture({ attendee, testID }: { attendee: MeetingAttendee; testID: string }) {
  // The hooks run before the choice between picture and figure, so their order stays the same
  // whichever is drawn.
  const colors = useThemeColors();
  const styles = useStyles();
  // The schema reads a missing avatar as an empty text, which is falsy and leads to the icon.
  return attendee.avatar ? (
    <Image
      source={{ uri: attendee.avatar }}
      style={styles.avatar}
      accessibilityIgnoresInvertColors
      testID={`${testID}.avatar`}
    />
  ) : (
    <MaterialCommunityIcons
      name="account-circle"
      size={30}
      color={colors.faintText}
      testID={`${testID}.noAvatar`}
    />
  );
}

/**
 * A plain function that returns an element. The hooks stay inside AttendeePicture, so calling this
 * once per row adds none to the caller.
 */
const Avatar = (attendee: MeetingAttendee, testID: string) => (
  <AttendeePicture attendee={attendee} testID={testID} />
);

/** Who's Attending: the meeting's attendees, with a name search. */
export function AllAttendeesScreen() {
  const styles = useStyles();
  const params = useRoute<RouteProp<HomeStackParamList, 'AllAttendeesScreen'>>().params;
  return (
    <PeopleList
      meetingId={textParam(params?.meetingId)}
      headerIndex={4}
      testID="meetings.attendees"
      rowTestID={rowTestID}
      pageName="Meetings Attendees Screen"
      select={selectMeetingAttendees}
      load={meetingsActionCreators.getAllMeetingAttendees}
      errorText={MEETING_ERROR_TEXTS.attendees}
      onPress={pressed}
      matching={attendeesMatching}
      leading={Avatar}
      nameStyle={styles.attendeeName}
    />
  );
}

/**
 * The picture is 30 wide with radius 15, a circle of the icon's size, so names line up with or
 * without a picture. `marginLeft` follows the spread and therefore wins over one set there.
 */
const useStyles = makeThemedStyles((colors) => ({
  avatar: { width: 30, height: 30, borderRadius: 15 },
  attendeeName: { ...nameRowStyleParts(colors).name, marginLeft: 10 },
}));
