/*
 * Shows one certificate in three stages: fetch on opening, offer a button that opens the saved
 * file, and remove that file on the way back. The route parameters decide which of two store
 * actions does the fetching. The component gets no file from the action itself; it reads the saved
 * path and the error text from the store, and keeps only the loading stage locally. A non-empty
 * error text replaces the download button with a notice.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useReducer, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { trackUserEvent } from '../../analytics/analytics';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import type { HomeStackParamList } from '../../navigation/routes';
import { selectMemberId } from '../../session/selectors';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { CMERequirementActionCreators as creators } from '../actions';
import { CLAIMED_GREEN, CME_RED } from '../components/colors';
import { deleteFile, openDoc } from '../documents';

type Loading = 'waiting' | 'loading' | 'done';

/**
 * One certificate: fetched from the report service, or for a self-reported
 * activity from its stored file, and opened in the device's viewer. Back
 * deletes the saved file.
 */
export function CMEPDFModal() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<HomeStackParamList, 'CMEPDFModal'>>();
  const token = useAppSelector((state) => state.cmeRequirements.cme_Token);
  const veltId = useAppSelector(selectMemberId);
  // Despite the name of the field, its value is used here as a file path: it is what gets opened
  // and later deleted. An empty string means there is no file to delete.
  const savedPath = useAppSelector((state) => state.cmeRequirements.cmeZipBase64String);
  const blobError = useAppSelector((state) => state.cmeRequirements.cmeBlobError);
  // The reducer ignores the old stage and returns the dispatched one, so setLoading works as a
  // plain setter.
  const [loading, setLoading] = useReducer((_state: Loading, next: Loading) => next, 'waiting');
  const mounted = useRef(true);
  // Missing parameters become empty strings, which the effect below takes as "nothing to fetch".
  const {
    path = '',
    documentName = '',
    filePathFromWeb = '',
    certificateIsSelfReported = false,
  } = params ?? {};

  useEffect(() => {
    // Set again on each run, because the cleanup of the previous run has set it to false whenever
    // a dependency changed while the screen stayed open.
    mounted.current = true;
    const done = () => {
      if (mounted.current) setLoading('done');
    };
    // This condition and the next exclude each other through certificateIsSelfReported, so one run
    // of the effect starts at most one request.
    if (path !== '' && !certificateIsSelfReported) {
      void dispatch(creators.getCMECertificate(path, documentName)).then(done);
    }
    if (filePathFromWeb !== '' && certificateIsSelfReported) {
      void dispatch(creators.getCMEBlob(token, veltId ?? '', filePathFromWeb, documentName)).then(
        done,
      );
    }
    return () => {
      mounted.current = false;
    };
  }, [dispatch, path, documentName, filePathFromWeb, certificateIsSelfReported, token, veltId]);

  const back = () => {
    // savedPath was captured at render time, so resetting the store before the deletion cannot
    // change which file is removed. A failed deletion is swallowed, since the screen is already
    // being left.
    navigation.goBack();
    dispatch(creators.resetCMECertificate());
    if (savedPath !== '') void deleteFile(savedPath).catch(() => undefined);
  };

  const download = () => {
    void openDoc(savedPath);
    void trackUserEvent('CME Certificates', 'Download Certificate');
  };

  // The loading layer is the last child of the page view, so it covers the download button but not
  // the header: Back can still be pressed during a fetch.
  return (
    <View style={styles.screen} testID="cme.certificate">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={back}
        style={styles.header}
        testID="cme.certificate.back"
      >
        <MaterialIcons name="arrow-back-ios" size={20} color="black" />
        <Text style={styles.backLabel}>Back</Text>
      </Pressable>
      <View style={styles.page}>
        {blobError !== '' ? (
          <View style={styles.centre} testID="cme.certificate.missing">
            <MaterialIcons name="highlight-off" size={120} color={CME_RED} />
            <Text style={styles.missing}>This file does not exist.</Text>
          </View>
        ) : (
          <View style={styles.centre}>
            <MaterialIcons name="file-download" size={120} color="grey" />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Download Certificate"
              onPress={download}
              style={styles.download}
              testID="cme.certificate.download"
            >
              <Text style={styles.downloadLabel}>Download Certificate</Text>
            </Pressable>
          </View>
        )}
        {loading !== 'done' && (
          <View style={StyleSheet.absoluteFill}>
            <LoadingIndicator />
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  header: {
    minHeight: 40,
    backgroundColor: '#F2F2F2',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  backLabel: { fontSize: 16, color: 'black' },
  page: { flex: 1, backgroundColor: 'white' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  missing: { fontSize: 18, marginTop: 12 },
  download: {
    backgroundColor: CLAIMED_GREEN,
    borderRadius: 20,
    paddingHorizontal: 24,
    paddingVertical: 10,
    marginTop: 12,
  },
  downloadLabel: { color: 'white', fontWeight: '700', fontSize: 16 },
});
