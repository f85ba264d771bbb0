import { getConfigValue } from '../config';
import type { MeetingLists } from './types';

/**
 * The list of all meetings the app shows: one upcoming meeting, the annual
 * meeting of 2024. Its title, place and two addresses are settings.
 */
export function builtInMeetingLists(): MeetingLists {
  return {
    myPastMeetings: [],
    myRegisteredMeetings: [],
    upcomingMeetings: [
      {
        meetingId: 'AA240D57-1100-EE11-B193-F057A6E05604',
        meetingRegistrationId: '',
        mcid: '2f4bdb89-071a-eb11-a9b9-b9fa686529a6',
        meetingName: getConfigValue('BUILT_IN_MEETING_NAME') ?? '',
        location: getConfigValue('BUILT_IN_MEETING_LOCATION') ?? '',
        startDate: '2024-09-29T00:00:00',
        endDate: '2024-10-02T00:00:00',
        logoImg: getConfigValue('BUILT_IN_MEETING_LOGO_URL') ?? '',
        meetingCode: '',
        hasCourses: true,
        meetingUrl: getConfigValue('BUILT_IN_MEETING_URL') ?? '',
      },
    ],
  };
}
