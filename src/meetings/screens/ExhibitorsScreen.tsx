/*
 * Shows a meeting's exhibitor floor plan as a web page below the meeting header. The request loads
 * the exhibitor answer into the store, and the selector gives the page address for the meeting,
 * with an empty text standing for no address. Header and heading lie outside the request wrapper,
 * so they stay visible whatever state the request is in.
 */
import { MaterialCommunityIcons, MaterialIcons } from '@expo/vector-icons';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { Text, View } from 'react-native';

import { WebPageView } from '../../components/WebPageView/WebPageView';
import { isExactFlagOn } from '../../config';
import type { HomeStackParamList } from '../../navigation/routes';
import { useAppSelector } from '../../store/hooks';
import { selectFloorPlanAddress } from '../selectors';
import { meetingsActionCreators } from '../actions';
import { MeetingHeader } from '../components/MeetingHeader';
import { RequestContent } from '../components/RequestContent';
import { MEETING_ERROR_TEXTS } from '../errorTexts';
import { FLOOR_PLAN_PAGE_SCRIPT } from '../floorPlanScript';
import { textParam } from '../params';
import { useScreenRequest } from '../useScreenRequest';
import { makeThemedStyles, useThemeColors } from '../../theme';

/** The meeting's exhibitor floor plan, a web page shown inside the app. */
export function ExhibitorsScreen() {
  const colors = useThemeColors();
  const styles = useStyles();
  const params = useRoute<RouteProp<HomeStackParamList, 'ExhibitorsScreen'>>().params;
  const meetingId = textParam(params?.meetingId);
  // Selected by meeting id, so the address follows the route's meeting.
  const address = useAppSelector((state) => selectFloorPlanAddress(state, meetingId));
  // The inline useCallback keeps one loader per meeting id; a fresh function on each render would
  // look like a new request to anything comparing it.
  const request = useScreenRequest(
    useCallback(() => meetingsActionCreators.getMeetingExhibitors(meetingId), [meetingId]),
  );

  // An empty address is checked twice: `isEmpty` tells the wrapper that there is nothing to show,
  // and the inner check keeps the web view from being created with an empty uri. The two icons
  // beside the heading depend on a configuration flag and have no press handler. The injected
  // script is handed to the web view together with the page.
  return (
    <View style={styles.screen} testID="meetings.exhibitors">
      <MeetingHeader index={3} meetingId={meetingId} />
      <View style={styles.headingRow}>
        <Text style={styles.heading}>Exhibitor Floor Plan</Text>
        {isExactFlagOn('ENABLE_EXHIBITOR_ICONS') && (
          <View style={styles.marks} testID="meetings.exhibitors.icons">
            <MaterialIcons name="list" size={26} color={colors.iconTint} />
            <MaterialCommunityIcons name="map-outline" size={26} color={colors.link} />
          </View>
        )}
      </View>
      <RequestContent
        request={request}
        isEmpty={address === ''}
        errorText={MEETING_ERROR_TEXTS.exhibitors}
        testID="meetings.exhibitors.error"
        loadingStyle={styles.top}
      >
        <View style={styles.page}>
          {address !== '' && (
            <WebPageView
              source={{ uri: address }}
              injectedJavaScript={FLOOR_PLAN_PAGE_SCRIPT}
              canGoBack={false}
            />
          )}
        </View>
      </RequestContent>
    </View>
  );
}

/**
 * `page` takes the height left under the header and heading, which the web view needs to fill the
 * screen. `top` goes to the wrapper as its loading style and aligns that content to the start.
 */
const useStyles = makeThemedStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.background },
  headingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  heading: { fontSize: 18, fontWeight: '700', color: colors.text },
  marks: { flexDirection: 'row', gap: 8 },
  top: { justifyContent: 'flex-start' },
  page: { flex: 1 },
}));
