/*
 * Lists a meeting's faculty through the shared people list and opens the detail screen for a
 * pressed member. It passes on only the meeting id and the contact id; the detail screen looks the
 * person up again in the store by these two.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';

import type { HomeStackParamList } from '../../navigation/routes';
import { meetingsActionCreators } from '../actions';
import { PeopleList } from '../components/PeopleList';
import { MEETING_ERROR_TEXTS } from '../errorTexts';
import type { MeetingsNavigation } from '../navigation';
import { textParam } from '../params';
import { selectMeetingFaculty } from '../selectors';
import type { ConferenceFacultyMember } from '../types';

const rowTestID = (member: ConferenceFacultyMember) => `meetings.faculty.${member.contactId}`;

/** The meeting's faculty members by name. */
export function AllFacultyScreen() {
  const params = useRoute<RouteProp<HomeStackParamList, 'AllFacultyScreen'>>().params;
  const meetingId = textParam(params?.meetingId);
  const navigation = useNavigation<MeetingsNavigation>();
  // Contact ids may be numbers or texts, while the route gets a text: 42 travels as "42". The
  // meeting id goes along because the faculty is held and loaded by meeting.
  const open = (member: ConferenceFacultyMember) =>
    navigation.navigate('FacultyDetailScreen', {
      meetingId,
      contactId: String(member.contactId),
    });

  return (
    <PeopleList
      meetingId={meetingId}
      headerIndex={2}
      testID="meetings.faculty"
      rowTestID={rowTestID}
      pageName="Meetings All Faculty Page"
      select={selectMeetingFaculty}
      load={meetingsActionCreators.getAllConferenceFaculty}
      errorText={MEETING_ERROR_TEXTS.faculty}
      onPress={open}
    />
  );
}
