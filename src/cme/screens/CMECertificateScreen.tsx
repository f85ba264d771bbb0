/*
 * Lists the claimed activities that `certificatesToShow` keeps, under the CME tab header with
 * index 2 selected. The rows come from `useClaimedActivities`; a tap passes only the activity's id
 * to `CMEPDFModal`, which finds the row again and fetches the document itself. Loading, failure
 * and an empty list each have their own display around the one `FlatList`. When the screen
 * unmounts, it resets the certificate held in the store and deletes the saved certificate files.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';

import { trackPageView } from '../../analytics/analytics';
import { ErrorPopup } from '../../components/ErrorPopup';
import { ErrorState } from '../../components/ErrorState';
import { ScreenLayerHost } from '../../components/screenLayer';
import type { HomeStackParamList } from '../../navigation/routes';
import { useAppDispatch } from '../../store/hooks';
import { CMERequirementActionCreators as creators } from '../actions';
import {
  activityTitle,
  CERTIFICATE_PREFIX,
  certificatesToShow,
  openEducationPage,
} from '../certificates';
import { ActivityRow } from '../components/ActivityRow';
import { CMEEmptyStateCard } from '../components/CMEEmptyStateCard';
import { CMEPictures } from '../components/CMEPictures';
import { CMETabHeader } from '../components/CMETabHeader';
import { LoadingOverlay } from '../components/LoadingOverlay';
import { deleteFilesWithPrefix } from '../documents';
import { CME_ERROR_TEXTS } from '../errorTexts';
import { hoursText } from '../hours';
import { useClaimedActivities } from '../loaders/useClaimedActivities';
import { makeThemedStyles, useThemeColors } from '../../theme';

/** The claimed activities that have a certificate; a row opens its certificate. */
export function CMECertificateScreen() {
  const colors = useThemeColors();
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<HomeStackParamList>>();
  const activities = useClaimedActivities();
  // Filtered again only when the loader hands over another `rows` value, so other renders give the
  // list the same data.
  const shown = useMemo(() => certificatesToShow(activities.rows), [activities.rows]);

  // Runs each time the screen gains focus, so coming back from a certificate counts as another
  // page view. The empty dependency list matters: with a new callback on each render, every render
  // in focus would count one more view.
  useFocusEffect(
    useCallback(() => {
      void trackPageView('CME Certificate Screen');
    }, []),
  );

  // The effect does nothing on mount and only returns a cleanup. Losing focus does not run it, so
  // a certificate opened from a row keeps its document.
  useEffect(
    () => () => {
      dispatch(creators.resetCMECertificate());
      // `CMEPDFModal` starts its document names with this same prefix; the two must stay in step
      // for the files to be found here.
      void deleteFilesWithPrefix(CERTIFICATE_PREFIX);
    },
    [dispatch],
  );

  const failed = activities.status === 'failed';
  // Drawn only when `shown` is empty. While loading it is null because the overlay already covers
  // the screen; a failure with rows still listed shows the popup instead.
  const emptyState =
    activities.status === 'loading' ? null : failed ? (
      <ErrorState
        message={CME_ERROR_TEXTS.activities}
        onRetry={activities.retry}
        testID="cme.certificates.error"
      />
    ) : (
      <CMEEmptyStateCard
        message="You do not have any CME activities"
        picture={<CMEPictures.EmptyCertificates />}
        buttonLabel="Explore Opportunities"
        onPress={openEducationPage}
      />
    );

  // An activity may lack an id, so the index completes the key: two rows without one become
  // "undefined-0" and "undefined-1".
  return (
    <View style={styles.screen} testID="cme.certificates">
      <CMETabHeader selectedIndex={2} />
      <ScreenLayerHost>
        <FlatList
          data={shown}
          keyExtractor={(row, index) => `${String(row.Id)}-${index}`}
          ListHeaderComponent={<Text style={styles.title}>Certificate</Text>}
          ListEmptyComponent={emptyState}
          contentContainerStyle={styles.content}
          renderItem={({ item }) => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${activityTitle(item)}, ${hoursText(item.ClaimedHours)} Hr Claimed`}
              onPress={() => navigation.navigate('CMEPDFModal', { trackingId: String(item.Id) })}
              testID={`cme.certificate.${String(item.Id)}`}
            >
              <ActivityRow
                row={item}
                after={
                  <View style={styles.strip}>
                    <MaterialIcons name="file-download" size={26} color={colors.onAccent} />
                  </View>
                }
              />
            </Pressable>
          )}
          testID="cme.certificates.list"
        />
        <LoadingOverlay shown={activities.status === 'loading'} />
        {failed && shown.length > 0 && <ErrorPopup message={CME_ERROR_TEXTS.activities} />}
      </ScreenLayerHost>
    </View>
  );
}

const useStyles = makeThemedStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.surfaceAlt },
  content: { flexGrow: 1 },
  title: { fontSize: 22, fontWeight: '700', margin: 12, color: colors.text },
  strip: {
    alignSelf: 'stretch',
    width: 44,
    backgroundColor: colors.cmeRing.claimed,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
