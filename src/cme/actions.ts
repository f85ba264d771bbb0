import { errorMessage, log } from '../config';
import type { AppThunk } from '../store/types';
import * as types from './actionTypes';
import { processBase64 } from './documents';
import { defaultCMEProfiles } from './reducer';
import * as service from './service';
import { getMediaType, processBlobDetails } from './storedFiles';
import type { CMEPage, CMEProfile, CMETopicRequest } from './types';

export const FETCH_ABORTED_MESSAGE = 'Fetch request was aborted';

type Thunk<Result = unknown> = AppThunk<Promise<Result>>;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const recordOf = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});

/** A page record of the answer with its counters and a `rows` list, whatever the answer held. */
function pageOf<Row>(value: unknown): CMEPage<Row> {
  const page = recordOf(value);
  return {
    ...page,
    count: typeof page.count === 'number' ? page.count : NaN,
    page: typeof page.page === 'number' ? page.page : NaN,
    pagesize: typeof page.pagesize === 'number' ? page.pagesize : NaN,
    rows: Array.isArray(page.rows) ? (page.rows.filter(isRecord) as Row[]) : [],
  };
}

/** The whole answer, with its page record `key` readable as a page. */
function withPage(answer: unknown, key: string) {
  const body = recordOf(answer);
  return { ...body, [key]: pageOf(body[key]) };
}

/** The answer of the report service: the document as a JSON text of base64. */
function reportDocument(answer: unknown): string {
  if (typeof answer !== 'string') throw new Error('The report service sent no document');
  return answer;
}

function isAbort(error: unknown, signal: AbortSignal | undefined): boolean {
  return signal?.aborted === true || (error as { name?: unknown } | null)?.name === 'AbortError';
}

/**
 * Runs `request` between the start action and its fulfilled or failed action
 * (each carrying `tag`), and resolves with the fulfilled payload, or
 * undefined when the request failed: the screen that asked learns its own outcome.
 */
function run<Payload extends object>(
  start: string,
  failed: string,
  request: (getState: Parameters<Thunk>[1]) => Promise<Payload>,
  fulfilled: string,
  tag: object = {},
): Thunk<Payload | undefined> {
  return async (dispatch, getState) => {
    dispatch({ type: start, ...tag });
    try {
      const payload = await request(getState);
      dispatch({ type: fulfilled, ...payload, ...tag });
      return payload;
    } catch (error) {
      dispatch({ type: failed, error: errorMessage(error), ...tag });
      return undefined;
    }
  };
}

export const CMERequirementActionCreators = {
  getCMEAuthToken: (memberStatus: unknown) =>
    run(
      types.FETCHING_CME_AUTH_TOKEN,
      types.FETCHING_CME_AUTH_TOKEN_FAILED,
      async () => {
        const token = recordOf(await service.generateToken(memberStatus)).cme_token;
        return { cme_token: typeof token === 'string' ? token : '' };
      },
      types.FETCHING_CME_AUTH_TOKEN_FULFILLED,
    ),

  getCMEContact: (token: string, veltId: string) =>
    run(
      types.FETCHING_CME_CONTACT,
      types.FETCHING_CME_CONTACT_FAILED,
      async () => {
        const answer = recordOf(await service.getContactByVeltId(token, veltId));
        const contact = isRecord(answer.cmecontact)
          ? { ...defaultCMEProfiles.cmeContactInformation.cmecontact, ...answer.cmecontact }
          : defaultCMEProfiles.cmeContactInformation.cmecontact;
        return { cmeContact: { ...answer, cmecontact: contact } };
      },
      types.FETCHING_CME_CONTACT_FULFILLED,
    ),

  /** One page of 50 profiles; rows already held (by `Id`) are left out. */
  getCMEProfile: (token: string, contactId: string, page: number) =>
    run(
      types.FETCHING_CME_PROFILE,
      types.FETCHING_CME_PROFILE_FAILED,
      async (getState) => {
        const answer = recordOf(await service.getProfiles(token, contactId, page));
        const profiles = pageOf<CMEProfile>(answer.cmeprofiles);
        const held = new Set(
          getState().cmeRequirements.cmeProfileInformation.cmeprofiles.rows.map((row) => row.Id),
        );
        const rows = profiles.rows.filter((row) => {
          if (held.has(row.Id)) return false;
          held.add(row.Id);
          return true;
        });
        return { pageNumber: page, cmeProfileInformation: { ...profiles, rows } };
      },
      types.FETCHING_CME_PROFILE_FULFILLED,
    ),

  getCMEGeneralRequirements: (token: string, contactId: string) =>
    run(
      types.FETCHING_CME_GENERAL_REQUIREMENTS,
      types.FETCHING_CME_GENERAL_REQUIREMENTS_FAILED,
      async () => ({
        cmeGeneralRequirements: withPage(
          await service.getGeneralRequirements(token, contactId),
          'cmerequirements',
        ),
      }),
      types.FETCHING_CME_GENERAL_REQUIREMENTS_FULFILLED,
    ),

  getCMEGeneralRequirementsByContact: (token: string, contactId: string) =>
    run(
      types.FETCHING_CME_GENERAL_REQUIREMENTS_BYCONTACT,
      types.FETCHING_CME_GENERAL_REQUIREMENTS_BYCONTACT_FAILED,
      async () => ({
        cmeGeneralRequirementsByContact: withPage(
          await service.getRequirementsByContact(token, contactId),
          'cmerequirements',
        ),
      }),
      types.FETCHING_CME_GENERAL_REQUIREMENTS_BYCONTACT_FULFILLED,
    ),

  /**
   * The topic hours of each entry, one request at a time. A cancelled request
   * only logs; the run goes on (and its later requests end at once). Resolves
   * false when a request failed.
   */
  getCMETopicsByContact:
    (
      token: string,
      contactId: string,
      request: CMETopicRequest,
      signal?: AbortSignal,
    ): Thunk<boolean> =>
    async (dispatch, getState) => {
      dispatch({ type: types.FETCHING_CME_TOPICS_BY_CONTACT });
      let failed = false;
      try {
        const entries = request.topic;
        if (!Array.isArray(entries)) throw new TypeError('The topic request holds no topic list');
        const total = entries.length;
        let done = 0;
        for (const entry of entries) {
          try {
            const answer = await service.getTopicHours(token, contactId, entry, signal);
            if (signal?.aborted) throw new DOMException(FETCH_ABORTED_MESSAGE, 'AbortError');
            const held = getState().cmeRequirements.processedTopics;
            const processedTopics = held.includes(entry.CertificationBoardId)
              ? [...held]
              : [...held, entry.CertificationBoardId];
            dispatch({
              type: types.FETCHING_CME_TOPICS_BY_CONTACT_FULFILLED,
              cmeTopics: recordOf(answer),
              processedTopics,
              isLoading: done + 1 !== total,
            });
          } catch (error) {
            if (isAbort(error, signal)) log.info(FETCH_ABORTED_MESSAGE);
            else {
              failed = true;
              dispatch({
                type: types.FETCHING_CME_TOPICS_BY_CONTACT_FAILED,
                error: errorMessage(error),
              });
            }
          }
          done += 1;
        }
      } catch (error) {
        failed = true;
        dispatch({ type: types.FETCHING_CME_TOPICS_BY_CONTACT_FAILED, error: errorMessage(error) });
      }
      return !failed;
    },

  getCMETrackingClaimed: (token: string, contactId: string) =>
    run(
      types.FETCHING_CME_TRACKING,
      types.FETCHING_CME_TRACKING_FAILED,
      async () => ({
        cmeTracking: withPage(await service.getTrackingClaimed(token, contactId), 'cmetracking'),
      }),
      types.FETCHING_CME_TRACKING_FULFILLED,
    ),

  /**
   * The report service's certificate of one activity, saved as document name
   * + ".pdf", for the certificate view `owner`.
   */
  getCMECertificate: (trackingId: string, documentName: string, owner = '') =>
    run(
      types.FETCHING_CME_CERTIFICATE,
      types.FETCHING_CME_CERTIFICATE_FAILED,
      async () => ({
        cmeCertificateBase64String: await processBase64(
          reportDocument(await service.getCertificateReport(trackingId)),
          `${documentName}.pdf`,
        ),
      }),
      types.FETCHING_CME_CERTIFICATE_FULFILLED,
      { owner },
    ),

  /** One transcript of the activities `trackingIds` (joined by ","), saved as document name + ".pdf". */
  getCMETranscript: (
    trackingIds: string | readonly string[],
    contactId: string,
    documentName: string,
  ) =>
    run(
      types.FETCHING_CME_TRANSCRIPT,
      types.FETCHING_CME_TRANSCRIPT_FAILED,
      async () => {
        const ids = typeof trackingIds === 'string' ? trackingIds : trackingIds.join(',');
        return {
          cmeTranscriptFilePath: await processBase64(
            reportDocument(await service.getTranscriptReport(ids, contactId)),
            `${documentName}.pdf`,
          ),
        };
      },
      types.FETCHING_CME_TRANSCRIPT_FULFILLED,
    ),

  /**
   * A self-reported activity's stored file, saved under its own type (a
   * missing file saves empty), for the certificate view `owner`.
   */
  getCMEBlob: (token: string, veltId: string, filePath: string, documentName: string, owner = '') =>
    run(
      types.FETCHING_CME_BLOB,
      types.FETCHING_CME_BLOB_FAILED,
      async () => {
        const answer = await service.getStreamBlob(token, veltId, filePath);
        const extension = getMediaType(filePath);
        const details = processBlobDetails(answer);
        const error = details && 'error' in details ? details.error : '';
        const content = details && 'base64String' in details ? details.base64String : undefined;
        return {
          cmeCertificatePath: await processBase64(content, `${documentName}.${extension}`),
          error,
        };
      },
      types.FETCHING_CME_BLOB_FULFILLED,
      { owner },
    ),

  resetCMECertificate: () => ({
    type: types.RESET_CME_CERTIFICATE,
    cmeCertificateBase64String: '',
  }),

  resetCMEProcessedTopics: () => ({ type: types.RESET_CME_PROCESSED_TOPICS }),

  /** Turns the renewal reminders on or off. */
  setRenewalReminders: (enabled: boolean) => ({
    type: types.SET_CME_RENEWAL_REMINDERS,
    renewalRemindersEnabled: enabled,
  }),

  resetCMEInformation: () => ({
    type: types.RESET_CME_INFORMATION,
    cmeInformation: defaultCMEProfiles,
  }),
};
