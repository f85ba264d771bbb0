import { createAction } from '@reduxjs/toolkit';

import { errorMessage, log } from '../config';
import { runRequest } from '../store/request';
import type { AppThunk } from '../store/types';
import { processBase64 } from './documents';
import * as service from './service';
import { getMediaType, processBlobDetails } from './storedFiles';
import type {
  CMEContactInformation,
  CMEGeneralRequirements,
  CMEProfileInformation,
  CMERequirementsByContact,
  CMETopicRequest,
  CMETracking,
} from './types';

export const FETCH_ABORTED_MESSAGE = 'Fetch request was aborted';

type Thunk<Result = unknown> = AppThunk<Promise<Result>>;

/** The certificate view a certificate request is for; empty when none was named. */
export interface CertificateOwner {
  owner: string;
}

/**
 * The start, fulfilled and failed actions of one CME request: `FETCHING_CME_…`,
 * then `…_FULFILLED` with the answer or `…_FAILED` with the failure's message.
 */
function requestActions<Answer, Start = void>(name: string) {
  return {
    started: createAction(name, (start: Start) => ({ payload: start })),
    fulfilled: createAction(`${name}_FULFILLED`, (answer: Answer) => ({ payload: answer })),
    failed: createAction<string>(`${name}_FAILED`),
  };
}

export const authTokenRequest = requestActions<{ cme_token: string }>('FETCHING_CME_AUTH_TOKEN');
export const contactRequest = requestActions<{ cmeContact: CMEContactInformation }>(
  'FETCHING_CME_CONTACT',
);
export const profileRequest = requestActions<{
  pageNumber: number;
  cmeProfileInformation: CMEProfileInformation['cmeprofiles'];
}>('FETCHING_CME_PROFILE');
export const generalRequirementsRequest = requestActions<{
  cmeGeneralRequirements: CMEGeneralRequirements;
}>('FETCHING_CME_GENERAL_REQUIREMENTS');
export const requirementsByContactRequest = requestActions<{
  cmeGeneralRequirementsByContact: CMERequirementsByContact;
}>('FETCHING_CME_GENERAL_REQUIREMENTS_BYCONTACT');
export const topicsRequest = requestActions<{
  cmeTopics: Awaited<ReturnType<typeof service.getTopicHours>>;
  processedTopics: string[];
  isLoading: boolean;
}>('FETCHING_CME_TOPICS_BY_CONTACT');
export const trackingRequest = requestActions<{ cmeTracking: CMETracking }>(
  'FETCHING_CME_TRACKING',
);
export const certificateRequest = requestActions<
  { cmeCertificateBase64String: string } & CertificateOwner,
  CertificateOwner
>('FETCHING_CME_CERTIFICATE');
export const blobRequest = requestActions<
  { cmeCertificatePath: string; error: string } & CertificateOwner,
  CertificateOwner
>('FETCHING_CME_BLOB');
export const transcriptRequest = requestActions<{ cmeTranscriptFilePath: string }>(
  'FETCHING_CME_TRANSCRIPT',
);

export const resetCMECertificate = createAction('RESET_CME_CERTIFICATE');
/**
 * Dispatched when the profile list cancels its topic-hours run, whose
 * cancelled requests dispatch nothing: it ends the run's loading state.
 */
export const resetCMEProcessedTopics = createAction('RESET_CME_PROCESSED_TOPICS');
export const resetCMEInformation = createAction('RESET_CME_INFORMATION');
/** Turns the renewal reminders on or off. */
export const setRenewalReminders = createAction<boolean>('SET_CME_RENEWAL_REMINDERS');

function isAbort(error: unknown, signal: AbortSignal | undefined): boolean {
  // Once the signal is aborted, any error counts as an abort, since a cancelled request may fail
  // in different ways. The optional access copes with a thrown null.
  return signal?.aborted === true || (error as { name?: unknown } | null)?.name === 'AbortError';
}

/** One request between its actions; resolves with the answer, or undefined after a failure. */
function run<Answer>(
  actions: ReturnType<typeof requestActions<Answer>>,
  call: (getState: Parameters<Thunk>[1]) => Promise<Answer>,
): Thunk<Answer | undefined> {
  return (dispatch, getState) =>
    runRequest(dispatch, {
      started: actions.started(),
      call: () => call(getState),
      fulfilled: actions.fulfilled,
      failed: actions.failed,
    });
}

/** A certificate request for the view `owner`: its start and answer name the view. */
function runForOwner<Result>(
  actions: ReturnType<typeof requestActions<Result & CertificateOwner, CertificateOwner>>,
  owner: string,
  call: () => Promise<Result>,
): Thunk<Result | undefined> {
  return (dispatch) =>
    runRequest(dispatch, {
      started: actions.started({ owner }),
      call,
      fulfilled: (answer) => actions.fulfilled({ ...answer, owner }),
      failed: actions.failed,
    });
}

export const CMERequirementActionCreators = {
  getCMEAuthToken: (memberStatus: unknown) =>
    run(authTokenRequest, async () => ({
      cme_token: (await service.generateToken(memberStatus)).cme_token,
    })),

  getCMEContact: (token: string, veltId: string) =>
    run(contactRequest, async () => ({
      cmeContact: await service.getContactByVeltId(token, veltId),
    })),

  /** One page of 50 profiles; rows already held (by `Id`) are left out. */
  getCMEProfile: (token: string, contactId: string, page: number) =>
    run(profileRequest, async (getState) => {
      const profiles = (await service.getProfiles(token, contactId, page)).cmeprofiles;
      const held = new Set(
        getState().cmeRequirements.cmeProfileInformation.cmeprofiles.rows.map((row) => row.Id),
      );
      const rows = profiles.rows.filter((row) => {
        if (held.has(row.Id)) return false;
        held.add(row.Id);
        return true;
      });
      return { pageNumber: page, cmeProfileInformation: { ...profiles, rows } };
    }),

  getCMEGeneralRequirements: (token: string, contactId: string) =>
    run(generalRequirementsRequest, async () => ({
      cmeGeneralRequirements: await service.getGeneralRequirements(token, contactId),
    })),

  getCMEGeneralRequirementsByContact: (token: string, contactId: string) =>
    run(requirementsByContactRequest, async () => ({
      cmeGeneralRequirementsByContact: await service.getRequirementsByContact(token, contactId),
    })),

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
      dispatch(topicsRequest.started());
      const entries = request.topic;
      if (!Array.isArray(entries)) {
        dispatch(topicsRequest.failed('The topic request holds no topic list'));
        return false;
      }
      let failed = false;
      for (const [done, entry] of entries.entries()) {
        try {
          const answer = await service.getTopicHours(token, contactId, entry, signal);
          if (signal?.aborted) throw new DOMException(FETCH_ABORTED_MESSAGE, 'AbortError');
          const held = getState().cmeRequirements.processedTopics;
          const processedTopics = held.includes(entry.CertificationBoardId)
            ? [...held]
            : [...held, entry.CertificationBoardId];
          dispatch(
            topicsRequest.fulfilled({
              cmeTopics: answer,
              processedTopics,
              isLoading: done + 1 !== entries.length,
            }),
          );
        } catch (error) {
          if (isAbort(error, signal)) log.info(FETCH_ABORTED_MESSAGE);
          else {
            failed = true;
            dispatch(topicsRequest.failed(errorMessage(error)));
          }
        }
      }
      return !failed;
    },

  getCMETrackingClaimed: (token: string, contactId: string) =>
    run(trackingRequest, async () => ({
      cmeTracking: await service.getTrackingClaimed(token, contactId),
    })),

  /**
   * The report service's certificate of one activity, saved as document name
   * + ".pdf", for the certificate view `owner`.
   */
  getCMECertificate: (trackingId: string, documentName: string, owner = '') =>
    runForOwner(certificateRequest, owner, async () => ({
      cmeCertificateBase64String: await processBase64(
        await service.getCertificateReport(trackingId),
        `${documentName}.pdf`,
      ),
    })),

  /** One transcript of the activities `trackingIds` (joined by ","), saved as document name + ".pdf". */
  getCMETranscript: (
    trackingIds: string | readonly string[],
    contactId: string,
    documentName: string,
  ) =>
    run(transcriptRequest, async () => {
      const ids = typeof trackingIds === 'string' ? trackingIds : trackingIds.join(',');
      return {
        cmeTranscriptFilePath: await processBase64(
          await service.getTranscriptReport(ids, contactId),
          `${documentName}.pdf`,
        ),
      };
    }),

  /**
   * A self-reported activity's stored file, saved under its own type (a
   * missing file saves empty), for the certificate view `owner`.
   */
  getCMEBlob: (token: string, veltId: string, filePath: string, documentName: string, owner = '') =>
    runForOwner(blobRequest, owner, async () => {
      const details = processBlobDetails(await service.getStreamBlob(token, veltId, filePath));
      const error = details && 'error' in details ? details.error : '';
      const content = details && 'base64String' in details ? details.base64String : undefined;
      return {
        cmeCertificatePath: await processBase64(
          content,
          `${documentName}.${getMediaType(filePath)}`,
        ),
        error,
      };
    }),

  resetCMECertificate,
  resetCMEProcessedTopics,
  setRenewalReminders,
  resetCMEInformation,
};
