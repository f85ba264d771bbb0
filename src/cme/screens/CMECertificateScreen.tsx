/*
 * Shows the member's claimed activities that have a certificate and opens the chosen one in the
 * PDF modal. A load starts when a token is present, its result reaches the list through the store,
 * and a counter of running loads decides whether the loading indicator covers the list. Leaving
 * the screen for good clears the certificate state and deletes the files stored under the
 * certificate prefix.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useReducer, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { trackPageView } from '../../analytics/analytics';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import type { HomeStackParamList } from '../../navigation/routes';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { CMERequirementActionCreators as creators } from '../actions';
import {
  activityTitle,
  CERTIFICATE_PREFIX,
  certificatesToShow,
  isSelfReported,
  openEducationPage,
} from '../certificates';
import { ActivityRow } from '../components/ActivityRow';
import { CMEEmptyStateCard } from '../components/CMEEmptyStateCard';
import { CMEPictures } from '../components/CMEPictures';
import { CMETabHeader } from '../components/CMETabHeader';
import { hoursText } from '../components/TopicProgressBar';
import { CLAIMED_GREEN } from '../components/colors';
import { deleteFilesWithPrefix } from '../documents';
import type { CMETrackingEntry } from '../types';

/** The claimed activities that have a certificate; a row opens its certificate. */
export function CMECertificateScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<HomeStackParamList>>();
  const token = useAppSelector((state) => state.cmeRequirements.cme_Token);
  const contactId = useAppSelector(
    (state) => state.cmeRequirements.cmeContactInformation?.cmecontact?.Id ?? '',
  );
  const rows = useAppSelector((state) => state.cmeRequirements.cmeTracking.cmetracking.rows);
  // The filtered list is worked out again only when the stored rows change, not when the load
  // counter does.
  const shown = useMemo(() => certificatesToShow(rows), [rows]);
  // Loads under way; the loading page shows while any is.
  const [loads, changeLoads] = useReducer((count: number, change: number) => count + change, 0);
  // Lets a load that finishes after the screen is gone skip its counter update.
  const mounted = useRef(true);

  // The empty dependency list keeps the callback stable, so a page view is recorded on each focus
  // and not on each render.
  useFocusEffect(
    useCallback(() => {
      void trackPageView('CME Certificate Screen');
    }, []),
  );

  // Runs again when the token or contact id changes, so loads can overlap. If the contact id
  // arrives during the first load, the counter goes 0, 1, 2, 1, 0 and the indicator stays until
  // both are done; a simple flag would be cleared by the first to finish.
  useEffect(() => {
    if (token === '') return;
    changeLoads(1);
    void dispatch(creators.getCMETrackingClaimed(token, contactId)).then(() => {
      if (mounted.current) changeLoads(-1);
    });
  }, [dispatch, token, contactId]);

  // The store's dispatch does not change between renders, so this cleanup runs on unmount and not
  // when the screen merely loses focus behind the modal.
  useEffect(
    () => () => {
      mounted.current = false;
      dispatch(creators.resetCMECertificate());
      void deleteFilesWithPrefix(CERTIFICATE_PREFIX);
    },
    [dispatch],
  );

  // A row without an id or a certificate URL passes empty text in its place, so both parameters
  // are strings.
  const open = (row: CMETrackingEntry) =>
    navigation.navigate('CMEPDFModal', {
      path: String(row.Id ?? ''),
      documentName: `${CERTIFICATE_PREFIX}-${activityTitle(row)}`,
      filePathFromWeb: row.CertificateUrl ?? '',
      certificateIsSelfReported: isSelfReported(row),
    });

  // List keys include the index, which keeps them distinct when ids repeat or are missing. The
  // loading overlay sits inside the body, so it covers the list and leaves the tab header visible.
  return (
    <View style={styles.screen} testID="cme.certificates">
      <CMETabHeader selectedIndex={2} />
      <View style={styles.body}>
        <FlatList
          data={shown}
          keyExtractor={(row, index) => `${String(row.Id)}-${index}`}
          ListHeaderComponent={<Text style={styles.title}>Certificate</Text>}
          ListEmptyComponent={
            <CMEEmptyStateCard
              message="You do not have any CME activities"
              picture={<CMEPictures.EmptyCertificates />}
              buttonLabel="Explore Opportunities"
              onPress={openEducationPage}
            />
          }
          renderItem={({ item }) => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${activityTitle(item)}, ${hoursText(item.ClaimedHours)} Hr Claimed`}
              onPress={() => open(item)}
              testID={`cme.certificate.${String(item.Id)}`}
            >
              <ActivityRow
                row={item}
                after={
                  <View style={styles.strip}>
                    <MaterialIcons name="file-download" size={26} color="white" />
                  </View>
                }
              />
            </Pressable>
          )}
          testID="cme.certificates.list"
        />
        {loads > 0 && (
          <View style={StyleSheet.absoluteFill}>
            <LoadingIndicator />
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F2F2F2' },
  body: { flex: 1 },
  title: { fontSize: 22, fontWeight: '700', margin: 12 },
  strip: {
    alignSelf: 'stretch',
    width: 44,
    backgroundColor: CLAIMED_GREEN,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
