/*
 * Shows a meeting's exhibitor floor plan under the meeting header. The route's meeting supplies
 * the id, an effect dispatches the request for that id, and the answer comes back through the
 * meetings slice, whose address feeds the web view. While the slice is loading, an indicator
 * stands in for the page, but the header and the heading row stay.
 */
import { MaterialCommunityIcons, MaterialIcons } from '@expo/vector-icons';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LoadingIndicator } from '../../components/LoadingIndicator';
import { WebPageView } from '../../components/WebPageView/WebPageView';
import { isExactFlagOn } from '../../config';
import type { HomeStackParamList } from '../../navigation/routes';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { meetingsActionCreators } from '../actions';
import { FLOOR_PLAN_PAGE_SCRIPT } from '../floorPlanScript';
import { MeetingHeader } from '../components/MeetingHeader';
import { meetingSummaryOf } from '../records';

/** The meeting's exhibitor floor plan, a web page shown inside the app. */
export function ExhibitorsScreen() {
  const params = useRoute<RouteProp<HomeStackParamList, 'ExhibitorsScreen'>>().params;
  // Memoised so that the header gets the same object on every render until the route parameter
  // itself changes.
  const meetingItem = useMemo(() => meetingSummaryOf(params?.meetingItem), [params?.meetingItem]);
  const { meetingId } = meetingItem;
  const dispatch = useAppDispatch();
  // The slice has one `isLoading` for all its requests, not one for the exhibitors alone.
  const { meetingExhibitors, isLoading } = useAppSelector((state) => state.meetings);
  const address = meetingExhibitors.exhibitorFloorPlan;

  useEffect(() => {
    // Runs on mount and again for a new meeting id. The promise is dropped because the result is
    // read from the store.
    void dispatch(meetingsActionCreators.getMeetingExhibitors(meetingId));
  }, [dispatch, meetingId]);

  // The web view mounts only when loading is over and the address is not empty; an empty address
  // leaves the page area blank below the heading.
  return (
    <View style={styles.screen} testID="meetings.exhibitors">
      <MeetingHeader index={3} meetingItem={meetingItem} />
      <View style={styles.headingRow}>
        <Text style={styles.heading}>Exhibitor Floor Plan</Text>
        {isExactFlagOn('ENABLE_EXHIBITOR_ICONS') && (
          <View style={styles.marks} testID="meetings.exhibitors.icons">
            <MaterialIcons name="list" size={26} color="black" />
            <MaterialCommunityIcons name="map-outline" size={26} color="#1976D2" />
          </View>
        )}
      </View>
      {isLoading ? (
        <LoadingIndicator style={styles.top} />
      ) : (
        <View style={styles.page}>
          {address !== '' && (
            <WebPageView
              source={{ uri: address }}
              injectedJavaScript={FLOOR_PLAN_PAGE_SCRIPT}
              canGoBack={false}
            />
          )}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  headingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  heading: { fontSize: 18, fontWeight: '700', color: 'black' },
  marks: { flexDirection: 'row', gap: 8 },
  top: { justifyContent: 'flex-start' },
  page: { flex: 1 },
});
