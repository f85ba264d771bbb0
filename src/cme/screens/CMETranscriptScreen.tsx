/*
 * Lets the member tick claimed activities and turns the ticked ones into one transcript document,
 * opened in the file viewer. Rows and their load status come from useClaimedActivities, while
 * ticks and the state of the transcript request live in a local reducer. The ticked ids are kept
 * as one comma-joined string, which is passed unchanged to the transcript request and parsed into
 * a set for drawing the check boxes. Leaving the screen resets the certificate state in the store
 * and deletes the files made under the transcript prefix.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useReducer, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { trackPageView, trackUserEvent } from '../../analytics/analytics';
import { ErrorPopup } from '../../components/ErrorPopup';
import { ErrorState } from '../../components/ErrorState';
import { ScreenLayerHost } from '../../components/screenLayer';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import { useFileViewer } from '../../platform/fileViewer';
import { useAppDispatch } from '../../store/hooks';
import { CMERequirementActionCreators as creators } from '../actions';
import {
  activityTitle,
  openEducationPage,
  selectAll,
  selectedIds,
  toggleSelection,
  TRANSCRIPT_PREFIX,
} from '../certificates';
import { ActivityRow } from '../components/ActivityRow';
import { CMECheckBox } from '../components/CMECheckBox';
import { CMEEmptyStateCard } from '../components/CMEEmptyStateCard';
import { CMEPictures } from '../components/CMEPictures';
import { CMETabHeader } from '../components/CMETabHeader';
import { LoadingOverlay } from '../components/LoadingOverlay';
import { deleteFilesWithPrefix, openDoc } from '../documents';
import { CME_ERROR_TEXTS } from '../errorTexts';
import { useClaimedActivities } from '../loaders/useClaimedActivities';
import { makeThemedStyles, useThemeColors } from '../../theme';

interface TranscriptState {
  /** A transcript is being made. */
  loading: boolean;
  /** The last transcript request failed. */
  failed: boolean;
  /** Selected tracking ids joined by ",". */
  selection: string;
  /**
   * Held apart from the selection, so it can fall out of step with it; the rowsChanged event
   * brings it back in line.
   */
  selectAllTicked: boolean;
}

type TranscriptEvent =
  | { type: 'requested' }
  | { type: 'answered'; ok: boolean }
  | { type: 'toggle'; id: string }
  | { type: 'selectAll'; rowIds: string[] }
  | { type: 'rowsChanged'; count: number };

function transcriptReducer(state: TranscriptState, event: TranscriptEvent): TranscriptState {
  switch (event.type) {
    case 'requested':
      // Clearing the earlier failure here takes its popup away as soon as a new attempt starts.
      return { ...state, loading: true, failed: false };
    case 'answered':
      return { ...state, loading: false, failed: !event.ok };
    case 'toggle':
      return { ...state, selection: toggleSelection(state.selection, event.id) };
    case 'selectAll': {
      // The helper gets the current tick as well as the selection and returns both, so the box and
      // the ids change in one update.
      const next = selectAll(state.selectAllTicked, state.selection, event.rowIds);
      return { ...state, selectAllTicked: next.tick, selection: next.selection };
    }
    case 'rowsChanged':
      // Only ever clears the tick. With 3 rows all selected, unticking one leaves 2 ids against a
      // count of 3, so Select All goes off while the other two stay selected. Ticking every row by
      // hand does not switch it on. Returning the same state object when nothing changes spares a
      // further render.
      return state.selectAllTicked && selectedIds(state.selection).length !== event.count
        ? { ...state, selectAllTicked: false }
        : state;
    default:
      return state;
  }
}

/** The claimed activities to tick, and one transcript PDF of the ticked ones. */
export function CMETranscriptScreen() {
  const colors = useThemeColors();
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const activities = useClaimedActivities();
  const { rows, contactId } = activities;
  const [view, update] = useReducer(transcriptReducer, {
    loading: false,
    failed: false,
    selection: '',
    selectAllTicked: false,
  });
  const viewer = useFileViewer(documentLoading);
  const mounted = useRef(true);
  // Ids are turned into strings here, as in the row check boxes, because the selection is a string
  // and its parsed ids are compared as strings.
  const rowIds = useMemo(() => rows.map((row) => String(row.Id)), [rows]);
  // A set, so each drawn row looks up its tick without searching the whole selection.
  const selected = useMemo(() => new Set(selectedIds(view.selection)), [view.selection]);

  useFocusEffect(
    useCallback(() => {
      void trackPageView('CME Transcript Screen');
    }, []),
  );

  // Depends on the row count as well as the selection, because either can break the match: if all
  // 10 rows are selected and a reload brings 12, the tick is cleared though the selection did not
  // change.
  useEffect(() => {
    update({ type: 'rowsChanged', count: rows.length });
  }, [view.selection, rows.length]);

  // Runs on unmount. The flag is lowered first so that a download still waiting for its answer
  // neither opens a document nor updates the reducer. Deleting by prefix reaches the transcripts
  // of this visit because download builds their names from the same prefix.
  useEffect(
    () => () => {
      mounted.current = false;
      dispatch(creators.resetCMECertificate());
      void deleteFilesWithPrefix(TRANSCRIPT_PREFIX);
    },
    [dispatch],
  );

  // Only this screen's own answer is opened, and only while the screen is shown.
  const download = async () => {
    void trackUserEvent('CME Transcripts', 'Download Transcript');
    // Sent before the wait, so the overlay is up for the whole request.
    update({ type: 'requested' });
    // The ISO time in the name gives separate downloads separate names, while the shared prefix
    // keeps them within reach of the cleanup on leaving.
    const answer = await dispatch(
      creators.getCMETranscript(
        view.selection,
        contactId,
        `${TRANSCRIPT_PREFIX}-${new Date().toISOString()}`,
      ),
    );
    if (!mounted.current) return;
    // Opening is awaited before the answered event, so the overlay stays until openDoc has
    // settled.
    if (answer) await openDoc(answer.cmeTranscriptFilePath, viewer);
    // Checked a second time because the screen may have gone while the document was opening.
    // Success here means that the request gave an answer; the result of opening is not read.
    if (mounted.current) update({ type: 'answered', ok: answer !== undefined });
  };

  // With no ids selected the download button is disabled, so a press cannot send a request for an
  // empty selection.
  const empty = view.selection === '';
  // A held list stays after a failed refresh, under its error.
  const popupText = view.failed
    ? CME_ERROR_TEXTS.transcript
    : activities.status === 'failed' && rows.length > 0
      ? CME_ERROR_TEXTS.activities
      : undefined;
  // Rows take precedence over status: a failed refresh with rows keeps the list and adds a popup,
  // whereas a failure without rows fills the screen with a retry. The empty card waits for the
  // ready status, so it does not flash up during the first load, when only the title shows under
  // the overlay. If both the transcript and the list have failed, the popup shows the transcript
  // error.
  return (
    <View style={styles.screen} testID="cme.transcript">
      <CMETabHeader selectedIndex={3} />
      <ScreenLayerHost>
        {rows.length > 0 ? (
          <>
            <FlatList
              data={rows}
              keyExtractor={(row, index) => `${String(row.Id)}-${index}`}
              ListHeaderComponent={
                <View>
                  <Text style={styles.title}>Transcript</Text>
                  <View style={styles.selectAll}>
                    <CMECheckBox
                      ticked={view.selectAllTicked}
                      onPress={() => update({ type: 'selectAll', rowIds })}
                      accessibilityLabel="Select All"
                      testID="cme.transcript.selectAll"
                    />
                    <Text style={styles.selectAllLabel}>Select All</Text>
                  </View>
                </View>
              }
              renderItem={({ item }) => (
                <ActivityRow
                  row={item}
                  before={
                    <CMECheckBox
                      ticked={selected.has(String(item.Id))}
                      onPress={() => update({ type: 'toggle', id: String(item.Id) })}
                      accessibilityLabel={`Select ${activityTitle(item)}`}
                      testID={`cme.transcript.row.${String(item.Id)}`}
                    />
                  }
                />
              )}
              testID="cme.transcript.list"
            />
            <View style={styles.bar}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Download Transcript"
                accessibilityState={{ disabled: empty }}
                disabled={empty}
                onPress={() => void download()}
                style={[styles.download, empty && styles.disabled]}
                testID="cme.transcript.download"
              >
                <MaterialIcons name="file-download" size={22} color={colors.onAccent} />
                <Text style={styles.downloadLabel}>Download Transcript</Text>
              </Pressable>
            </View>
          </>
        ) : (
          <View style={styles.fill}>
            <Text style={styles.title}>Transcript</Text>
            {activities.status === 'failed' ? (
              <ErrorState
                message={CME_ERROR_TEXTS.activities}
                onRetry={activities.retry}
                testID="cme.transcript.error"
              />
            ) : activities.status === 'ready' ? (
              <CMEEmptyStateCard
                message="You do not have any CME activities"
                picture={<CMEPictures.EmptyCertificates />}
                buttonLabel="Explore Opportunities"
                onPress={openEducationPage}
              />
            ) : null}
          </View>
        )}
        <LoadingOverlay shown={view.loading || activities.status === 'loading'} />
        {popupText !== undefined && <ErrorPopup message={popupText} />}
        {viewer.view}
      </ScreenLayerHost>
    </View>
  );
}

/** What covers a document the app shows itself while it loads. */
const documentLoading = <LoadingIndicator style={StyleSheet.absoluteFill} />;

/**
 * The button applies disabled after download in its style array, so an empty selection fades it
 * and leaves its layout and colour as they are.
 */
const useStyles = makeThemedStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.surfaceAlt },
  fill: { flex: 1 },
  title: { fontSize: 22, fontWeight: '700', margin: 12, color: colors.text },
  selectAll: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 24, marginBottom: 6 },
  selectAllLabel: {
    marginLeft: 10,
    fontWeight: '700',
    color: colors.cmeText.general,
    fontSize: 16,
  },
  bar: { backgroundColor: colors.background, padding: 12 },
  download: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.cmeRing.claimed,
    borderRadius: 10,
    paddingVertical: 12,
  },
  disabled: { opacity: 0.5 },
  downloadLabel: { color: colors.onAccent, fontWeight: '700', fontSize: 16, marginLeft: 6 },
}));
