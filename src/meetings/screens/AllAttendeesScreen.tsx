import { MaterialCommunityIcons, MaterialIcons } from '@expo/vector-icons';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { trackPageView } from '../../analytics/analytics';
import { scrollToTopStyles, useScrollToTopVisibility } from '../../clinical/components/scrollToTop';
import { ScrollToTopButton } from '../../components/ScrollToTopButton';
import { log } from '../../config';
import type { HomeStackParamList } from '../../navigation/routes';
import { useAppSelector } from '../../store/hooks';
import { selectMeetingAttendees } from '../selectors';
import { meetingsActionCreators } from '../actions';
import { MeetingHeader } from '../components/MeetingHeader';
import { NameHeading, nameRowStyles } from '../components/NameHeading';
import { RequestContent } from '../components/RequestContent';
import { isMeetingsSearchOn, SearchField } from '../components/SearchRow';
import { MEETING_ERROR_TEXTS } from '../errorTexts';
import { textParam } from '../params';
import type { MeetingAttendee } from '../types';
import { useScreenRequest } from '../useScreenRequest';

/** The attendees whose name holds the search text, in any letter case, in their order. */
export function attendeesMatching(
  attendees: readonly MeetingAttendee[],
  searchText: string,
): MeetingAttendee[] {
  const wanted = searchText.toUpperCase();
  return attendees.filter((attendee) => attendee.formalName.toUpperCase().includes(wanted));
}

/** Who's Attending: the meeting's attendees, with a name search. */
export function AllAttendeesScreen() {
  const params = useRoute<RouteProp<HomeStackParamList, 'AllAttendeesScreen'>>().params;
  const meetingId = textParam(params?.meetingId);
  const attendees = useAppSelector((state) => selectMeetingAttendees(state, meetingId));
  const request = useScreenRequest(
    useCallback(() => meetingsActionCreators.getAllMeetingAttendees(meetingId), [meetingId]),
  );
  const [searchText, setSearchText] = useState('');
  const list = useRef<FlatList<MeetingAttendee>>(null);
  const scrollToTop = useScrollToTopVisibility();

  useEffect(() => {
    void trackPageView('Meetings Attendees Screen');
  }, [meetingId]);

  const isEmpty = !attendees?.length;
  const shown = attendeesMatching(attendees ?? [], searchText);
  const pressed = () => log.info('Attendee row pressed');

  return (
    <View style={styles.screen} testID="meetings.attendees">
      <MeetingHeader index={4} meetingId={meetingId} />
      {isMeetingsSearchOn() && (
        <SearchField
          value={searchText}
          onChangeText={setSearchText}
          testID="meetings.attendees.search"
        />
      )}
      <NameHeading />
      <RequestContent
        request={request}
        isEmpty={isEmpty}
        errorText={MEETING_ERROR_TEXTS.attendees}
        testID="meetings.attendees.error"
      >
        <FlatList
          ref={list}
          data={shown}
          keyExtractor={(attendee, index) => `${attendee.contactId}-${index}`}
          renderItem={({ item }) => {
            const testID = `meetings.attendee.${item.contactId}`;
            return (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={item.formalName}
                onPress={pressed}
                style={styles.row}
                testID={testID}
              >
                {item.avatar ? (
                  <Image
                    source={{ uri: item.avatar }}
                    style={styles.avatar}
                    accessibilityIgnoresInvertColors
                    testID={`${testID}.avatar`}
                  />
                ) : (
                  <MaterialCommunityIcons
                    name="account-circle"
                    size={30}
                    color="#808080"
                    testID={`${testID}.noAvatar`}
                  />
                )}
                <Text style={styles.attendeeName}>{item.formalName}</Text>
                <MaterialIcons name="chevron-right" size={24} color="black" />
              </Pressable>
            );
          }}
          initialNumToRender={10}
          windowSize={10}
          onScroll={scrollToTop.onScroll}
          scrollEventThrottle={16}
          testID="meetings.attendees.list"
        />
      </RequestContent>
      {scrollToTop.visible && !isEmpty && (
        <View style={scrollToTopStyles.corner}>
          <ScrollToTopButton listRef={list} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  ...nameRowStyles,
  avatar: { width: 30, height: 30, borderRadius: 15 },
  attendeeName: { ...nameRowStyles.name, marginLeft: 10 },
});
