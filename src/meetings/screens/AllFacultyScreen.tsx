/*
 * Lists the faculty of a meeting and opens a member's detail screen on a press. The route supplies
 * the meeting, an effect requests the faculty for its id, and the list is drawn from the meetings
 * slice once loading has ended. The chosen member's data travels on in the route parameters.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { trackPageView } from '../../analytics/analytics';
import { scrollToTopStyles, useScrollToTopVisibility } from '../../clinical/components/scrollToTop';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import { ScrollToTopButton } from '../../components/ScrollToTopButton';
import type { HomeStackParamList } from '../../navigation/routes';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { meetingsActionCreators } from '../actions';
import { MeetingHeader } from '../components/MeetingHeader';
import { NameHeading, nameRowStyles } from '../components/NameHeading';
import { isMeetingsSearchOn, SearchField } from '../components/SearchRow';
import type { MeetingsNavigation } from '../navigation';
import { meetingSummaryOf } from '../records';
import type { ConferenceFacultyMember } from '../types';

/** The meeting's faculty members by name. */
export function AllFacultyScreen() {
  const params = useRoute<RouteProp<HomeStackParamList, 'AllFacultyScreen'>>().params;
  // Keeps one summary object per route parameter, as the conversion would otherwise build a new
  // one on each render. It also fills in empty texts when the screen is opened without parameters.
  const meetingItem = useMemo(() => meetingSummaryOf(params?.meetingItem), [params?.meetingItem]);
  const { meetingId } = meetingItem;
  const navigation = useNavigation<MeetingsNavigation>();
  const dispatch = useAppDispatch();
  // The loading flag is shared by all loads of the slice, not just by the faculty request.
  const { conferenceFaculty, isLoading } = useAppSelector((state) => state.meetings);
  // Gives the scroll-to-top button access to the list, which is mounted only while nothing is
  // loading.
  const list = useRef<FlatList<ConferenceFacultyMember>>(null);
  // `onScroll` must stay attached to the list, because the button's visibility is worked out from
  // those events.
  const scrollToTop = useScrollToTopVisibility();

  // Requests the faculty again only when the meeting id changes; neither promise is awaited, and
  // the outcome arrives through the store.
  useEffect(() => {
    void trackPageView('Meetings All Faculty Page');
    void dispatch(meetingsActionCreators.getAllConferenceFaculty(meetingId));
  }, [dispatch, meetingId]);

  // Passes on the member's content rather than an id, and `description` goes under the name
  // `facultyBio`. The sessions are the ones loaded with the member, so the detail screen gets them
  // without a lookup in the slice.
  const open = (member: ConferenceFacultyMember) =>
    navigation.navigate('FacultyDetailScreen', {
      formalName: member.formalName,
      facultyBio: member.description,
      associatedEvents: member.events,
    });

  // The row key joins contact id and position, so members with the same or an empty id still have
  // distinct keys.
  return (
    <View style={styles.screen} testID="meetings.faculty">
      <MeetingHeader index={2} meetingItem={meetingItem} />
      {isMeetingsSearchOn() && <SearchField testID="meetings.faculty.search" />}
      <NameHeading />
      {isLoading ? (
        <LoadingIndicator />
      ) : (
        <FlatList
          ref={list}
          data={conferenceFaculty}
          keyExtractor={(member, index) => `${member.contactId}-${index}`}
          renderItem={({ item }) => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={item.formalName}
              onPress={() => open(item)}
              style={styles.row}
              testID={`meetings.faculty.${item.contactId}`}
            >
              <Text style={styles.name}>{item.formalName}</Text>
              <MaterialIcons name="chevron-right" size={24} color="black" />
            </Pressable>
          )}
          initialNumToRender={10}
          windowSize={10}
          onScroll={scrollToTop.onScroll}
          scrollEventThrottle={16}
          testID="meetings.faculty.list"
        />
      )}
      {scrollToTop.visible && !isLoading && (
        <View style={scrollToTopStyles.corner}>
          <ScrollToTopButton listRef={list} />
        </View>
      )}
    </View>
  );
}

/**
 * The names use the shared row styles unchanged, which keeps them in line with the heading above.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  ...nameRowStyles,
});
