import { MaterialIcons } from '@expo/vector-icons';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { trackPageView } from '../../analytics/analytics';
import { scrollToTopStyles, useScrollToTopVisibility } from '../../clinical/components/scrollToTop';
import { ScrollToTopButton } from '../../components/ScrollToTopButton';
import type { HomeStackParamList } from '../../navigation/routes';
import { useAppSelector } from '../../store/hooks';
import { selectMeetingFaculty } from '../selectors';
import { meetingsActionCreators } from '../actions';
import { MeetingHeader } from '../components/MeetingHeader';
import { NameHeading, nameRowStyles } from '../components/NameHeading';
import { RequestContent } from '../components/RequestContent';
import { isMeetingsSearchOn, SearchField } from '../components/SearchRow';
import { MEETING_ERROR_TEXTS } from '../errorTexts';
import type { MeetingsNavigation } from '../navigation';
import { textParam } from '../params';
import type { ConferenceFacultyMember } from '../types';
import { useScreenRequest } from '../useScreenRequest';

/** The meeting's faculty members by name. */
export function AllFacultyScreen() {
  const params = useRoute<RouteProp<HomeStackParamList, 'AllFacultyScreen'>>().params;
  const meetingId = textParam(params?.meetingId);
  const navigation = useNavigation<MeetingsNavigation>();
  const faculty = useAppSelector((state) => selectMeetingFaculty(state, meetingId));
  const request = useScreenRequest(
    useCallback(() => meetingsActionCreators.getAllConferenceFaculty(meetingId), [meetingId]),
  );
  const list = useRef<FlatList<ConferenceFacultyMember>>(null);
  const scrollToTop = useScrollToTopVisibility();

  useEffect(() => {
    void trackPageView('Meetings All Faculty Page');
  }, [meetingId]);

  const open = (member: ConferenceFacultyMember) =>
    navigation.navigate('FacultyDetailScreen', {
      meetingId,
      contactId: String(member.contactId),
    });
  const isEmpty = !faculty?.length;

  return (
    <View style={styles.screen} testID="meetings.faculty">
      <MeetingHeader index={2} meetingId={meetingId} />
      {isMeetingsSearchOn() && <SearchField testID="meetings.faculty.search" />}
      <NameHeading />
      <RequestContent
        request={request}
        isEmpty={isEmpty}
        errorText={MEETING_ERROR_TEXTS.faculty}
        testID="meetings.faculty.error"
      >
        <FlatList
          ref={list}
          data={faculty}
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
});
