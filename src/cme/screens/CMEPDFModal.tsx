/*
 * Shows one certificate, found by the route's tracking id among the held activities or, failing
 * that, among those the loader brings. `CMEPDFModal` resolves the row and passes it to
 * `Certificate`, which requests the document and offers it for opening. The store holds one
 * certificate at a time, marked with its owner, so each view works under its route key and ignores
 * what another view put there. As a view goes, `leaveCertificate` gives up the store's document
 * and the saved file.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { trackUserEvent } from '../../analytics/analytics';
import { ErrorState } from '../../components/ErrorState';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import type { HomeStackParamList } from '../../navigation/routes';
import { useFileViewer } from '../../platform/fileViewer';
import { selectMemberId } from '../../session';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  selectCMEBlobError,
  selectCMECertificatePath,
  selectCMEToken,
  selectCMETrackingRows,
  selectOwnsCertificate,
} from '../selectors';
import type { AppThunk } from '../../store/types';
import { CMERequirementActionCreators as creators } from '../actions';
import { activityTitle, CERTIFICATE_PREFIX, certificateSource } from '../certificates';
import { LoadGate } from '../components/LoadGate';
import { deleteFile, openDoc } from '../documents';
import { CME_ERROR_TEXTS } from '../errorTexts';
import { useClaimedActivities } from '../loaders/useClaimedActivities';
import type { CMETrackingEntry } from '../types';
import { makeThemedStyles, useThemeColors } from '../../theme';

/**
 * "done" says only that the request brought a path; ownership and the blob error still decide what
 * is drawn.
 */
type Request = 'loading' | 'failed' | 'done' | 'nothingStored';

/**
 * Gives up the certificate of the view `owner` as it goes: the held document
 * is reset if it is still this view's, and the view's saved file is deleted
 * unless another view now holds a file of the same name.
 */
const leaveCertificate =
  (owner: string, savedPath: string): AppThunk =>
  (dispatch, getState) => {
    // Read as the view goes, so a takeover by another view is seen. The later path check uses this
    // same snapshot, taken before the reset. `cmeZipBase64String` is compared with a file path
    // here, whatever its name suggests.
    const held = getState().cmeRequirements;
    const ownsHeld = held.cmeCertificateOwner === owner;
    if (ownsHeld) dispatch(creators.resetCMECertificate());
    // If this view saved "a.pdf" and another owner now holds "a.pdf", the file stays; if that
    // owner holds "b.pdf", "a.pdf" is deleted. A view that saved nothing has an empty path and
    // deletes nothing. A failed deletion is ignored.
    if (savedPath !== '' && (ownsHeld || savedPath !== held.cmeZipBase64String))
      void deleteFile(savedPath).catch(() => undefined);
  };

/**
 * One certificate by the tracking id of its route: fetched from the report
 * service, or for a self-reported activity from its stored file, and opened
 * in the device's viewer. However the view is left, its document is dropped
 * and its file deleted.
 */
export function CMEPDFModal() {
  const colors = useThemeColors();
  const styles = useStyles();
  const navigation = useNavigation();
  const route = useRoute<RouteProp<HomeStackParamList, 'CMEPDFModal'>>();
  // Route params are not checked at run time, so a missing or non-text id reads as empty.
  const trackingId = typeof route.params?.trackingId === 'string' ? route.params.trackingId : '';
  const heldRows = useAppSelector(selectCMETrackingRows);
  // Ids arrive as numbers or text, so both sides are compared as text: a row with 12 matches the
  // route's "12".
  const held = useMemo(
    () => heldRows.find((row) => String(row?.Id) === trackingId),
    [heldRows, trackingId],
  );
  // The argument is true only while no held row matches. Once one does, the status below is
  // "ready" whatever the loader reports.
  const activities = useClaimedActivities(held === undefined);
  // Loaded, the activities without this one mean it cannot be shown.
  const status = held ? 'ready' : activities.status === 'ready' ? 'failed' : activities.status;

  // The route key serves as owner because it differs per opened route, even when two routes show
  // the same certificate.
  return (
    <View style={styles.screen} testID="cme.certificate">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={() => navigation.goBack()}
        style={styles.header}
        testID="cme.certificate.back"
      >
        <MaterialIcons name="arrow-back-ios" size={20} color={colors.iconTint} />
        <Text style={styles.backLabel}>Back</Text>
      </Pressable>
      <View style={styles.page}>
        <LoadGate
          status={status}
          value={held}
          errorText={CME_ERROR_TEXTS.certificate}
          onRetry={activities.retry}
          testID="cme.certificate.error"
        >
          {(row) => <Certificate owner={route.key} row={row} />}
        </LoadGate>
      </View>
    </View>
  );
}

function Certificate({ owner, row }: { owner: string; row: CMETrackingEntry }) {
  const colors = useThemeColors();
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const token = useAppSelector(selectCMEToken);
  const veltId = useAppSelector(selectMemberId) ?? '';
  const owned = useAppSelector((state) => selectOwnsCertificate(state, owner));
  const heldPath = useAppSelector(selectCMECertificatePath);
  const heldBlobError = useAppSelector(selectCMEBlobError);
  // The path and the error count only while this view owns the store's certificate; otherwise they
  // read as empty, so another view's file is never offered here.
  const savedPath = owned ? heldPath : '';
  const blobError = owned ? heldBlobError : '';
  const viewer = useFileViewer(documentLoading);
  // Part of `key`: raising it is what makes a retry send the request again when nothing else has
  // changed.
  const [attempt, setAttempt] = useState(0);
  // The saved path (or the failure) of the request for `key`; another request is under way.
  const [outcome, setOutcome] = useState<{ key: string; path?: string }>({ key: '' });
  // The file this view saved, for deleting it when the view goes.
  const saved = useRef('');
  const trackingId = String(row.Id ?? '');
  // Built from the title, not the id, so two activities with the same title share a document name.
  // That is why `leaveCertificate` compares paths before deleting.
  const documentName = `${CERTIFICATE_PREFIX}-${activityTitle(row)}`;
  const storedPath = typeof row.CertificateUrl === 'string' ? row.CertificateUrl : '';
  const source = certificateSource(row);
  // One string compares by value and changes with any input of the request. A retry turns the last
  // element from 0 to 1, which makes the outcome stored under the old key stop matching.
  const key = JSON.stringify([
    trackingId,
    documentName,
    storedPath,
    source,
    token,
    veltId,
    attempt,
  ]);

  // The ref is read when the cleanup runs, so it gives the path saved by then; a plain value would
  // be the one from the render that set up the effect.
  useEffect(() => () => dispatch(leaveCertificate(owner, saved.current)), [dispatch, owner]);

  useEffect(() => {
    if (source === 'none') return;
    // The two requests answer with different fields; both are reduced to a path, or undefined on
    // failure.
    const request =
      source === 'report'
        ? dispatch(creators.getCMECertificate(trackingId, documentName, owner)).then(
            (answer) => answer?.cmeCertificateBase64String,
          )
        : dispatch(creators.getCMEBlob(token, veltId, storedPath, documentName, owner)).then(
            (answer) => answer?.cmeCertificatePath,
          );
    // A failed retry leaves the earlier path in `saved`, so that file is still deleted when the
    // view goes. The outcome carries the key its request started with, which lets the render tell
    // it from a newer request.
    void request.then((path) => {
      if (path !== undefined) saved.current = path;
      setOutcome({ key, path });
    });
  }, [dispatch, owner, trackingId, documentName, storedPath, source, token, veltId, key]);

  let request: Request = 'nothingStored';
  // The first outcome has an empty key, which no JSON text equals, so the view starts as loading
  // before the effect has run.
  if (source !== 'none')
    request = outcome.key !== key ? 'loading' : outcome.path === undefined ? 'failed' : 'done';

  const download = () => {
    void openDoc(savedPath, viewer);
    void trackUserEvent('CME Certificates', 'Download Certificate');
  };

  if (request === 'loading') return <LoadingIndicator />;
  // A finished request whose certificate now belongs to another view is shown as an error too; the
  // retry requests it again under this view's owner.
  if (request === 'failed' || (request === 'done' && !owned))
    return (
      <ErrorState
        message={CME_ERROR_TEXTS.certificate}
        onRetry={() => setAttempt((count) => count + 1)}
        testID="cme.certificate.error"
      />
    );
  if (request === 'nothingStored' || blobError !== '')
    return (
      <View style={styles.centre} testID="cme.certificate.missing">
        <MaterialIcons name="highlight-off" size={120} color={colors.cmeRing.overdue} />
        <Text style={styles.missing}>This file does not exist.</Text>
      </View>
    );
  return (
    <View style={styles.page}>
      <View style={styles.centre}>
        <MaterialIcons name="file-download" size={120} color={colors.faintText} />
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
      {viewer.view}
    </View>
  );
}

/** What covers a document the app shows itself while it loads. */
const documentLoading = <LoadingIndicator style={StyleSheet.absoluteFill} />;

const useStyles = makeThemedStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.background },
  header: {
    minHeight: 40,
    backgroundColor: colors.surfaceAlt,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  backLabel: { fontSize: 16, color: colors.text },
  page: { flex: 1, backgroundColor: colors.background },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  missing: { fontSize: 18, marginTop: 12, color: colors.text },
  download: {
    backgroundColor: colors.cmeRing.claimed,
    borderRadius: 20,
    paddingHorizontal: 24,
    paddingVertical: 10,
    marginTop: 12,
  },
  downloadLabel: { color: colors.onAccent, fontWeight: '700', fontSize: 16 },
}));
