/*
 * Holds the tracker's slice: the token, contact, profiles, requirements, topic hours, claimed
 * activities and the one document on show. Each request passes through started, fulfilled and
 * failed actions; an answer replaces its part of the slice, except that profile pages and topic
 * rows add to what is held. `isLoading` and `error` are shared by the requests, so they tell about
 * the latest event and not about a particular request. Certificate and blob requests also carry an
 * owner, which decides whether their answer may still be stored.
 */
import { createReducer, isAnyOf } from '@reduxjs/toolkit';
import * as v from 'valibot';

import {
  authTokenRequest,
  blobRequest,
  certificateRequest,
  contactRequest,
  generalRequirementsRequest,
  profileRequest,
  requirementsByContactRequest,
  resetCMECertificate,
  resetCMEInformation,
  resetCMEProcessedTopics,
  setRenewalReminders,
  topicsRequest,
  trackingRequest,
  transcriptRequest,
} from './actions';
import {
  cmeContactInformation,
  cmeGeneralRequirements,
  cmeProfileInformation,
  cmeRequirementsByContact,
  cmeTracking,
} from './schemas';
import type { CMERequirementsState, CMETopicHours } from './types';

/**
 * Parsing an empty object lets each schema supply its own empty shape. It runs when the module
 * loads and valibot's parse throws on invalid input, so each of these schemas has to accept an
 * object without fields. The topic count starts as NaN, which differs from an answered count of 0.
 */
export const defaultCMEProfiles: CMERequirementsState = {
  isLoading: false,
  error: '',
  cme_Token: '',
  pageNumber: NaN,
  cmeBlobError: '',
  processedTopics: [],
  cmeTranscriptFilePath: '',
  cmeContactInformation: v.parse(cmeContactInformation, {}),
  cmeProfileInformation: v.parse(cmeProfileInformation, {}),
  cmeGeneralRequirements: v.parse(cmeGeneralRequirements, {}),
  cmeRequirementsByContact: v.parse(cmeRequirementsByContact, {}),
  cmeTopicsByContact: { count: NaN, rows: [] },
  cmeTracking: v.parse(cmeTracking, {}),
  cmeZipBase64String: '',
  cmeCertificateOwner: '',
  renewalRemindersEnabled: true,
};

/**
 * The separator keeps the two parts apart: topic 1 with board "2A" and topic 12 with board "A"
 * would otherwise both read "12A". Topic 5 and "5" give the same key, but boards that differ in
 * case give different ones, unlike the comparisons in progress.ts.
 */
const pairKey = (entry: CMETopicHours) =>
  `${String(entry.CME_Topic_Id)}\u0000${String(entry.CME_CertificationBoard_Id)}`;

/**
 * The held topic rows followed by the answer's rows that are not empty and
 * bring at least one (topic, board) pair that no held row has. Rows of the
 * same answer are not compared with one another.
 */
export function mergeTopicRows(
  held: readonly CMETopicHours[][],
  incoming: unknown,
): CMETopicHours[][] {
  // An answer without a list of rows leaves the held rows as they are, in a new outer array.
  if (!Array.isArray(incoming)) return [...held];
  const known = new Set(held.flatMap((row) => row.map(pairKey)));
  // Rows are kept or dropped whole. With (2, A) held, an incoming row of just (2, A) is dropped,
  // while a row of (2, A) and (3, A) is added with both entries. The pair (2, A) then occurs
  // twice, and since held rows come first, the lookups in progress.ts take the held entry.
  const added = incoming.filter(
    (row): row is CMETopicHours[] =>
      Array.isArray(row) &&
      row.length > 0 &&
      row.some(
        (entry) => typeof entry === 'object' && entry !== null && !known.has(pairKey(entry)),
      ),
  );
  return [...held, ...added];
}

/** A new document request for the view `owner`: the held document is dropped. */
function documentAsked(state: CMERequirementsState, owner: string): CMERequirementsState {
  // Recording the owner here is what lets the fulfilled cases tell a current answer from one asked
  // for by an earlier view. `error` is left alone; it clears when a later answer is taken in.
  return {
    ...state,
    isLoading: true,
    cmeBlobError: '',
    cmeZipBase64String: '',
    cmeCertificateOwner: owner,
  };
}

/**
 * The certificate, blob and transcript requests are absent because their own started cases already
 * set `isLoading` while dropping the held document.
 */
const isRequestStart = isAnyOf(
  authTokenRequest.started,
  contactRequest.started,
  profileRequest.started,
  generalRequirementsRequest.started,
  requirementsByContactRequest.started,
  topicsRequest.started,
  trackingRequest.started,
);
/**
 * Unlike the starts, this includes the three document requests, which have no failed case of their
 * own. The payload becomes the error text.
 */
const isRequestFailure = isAnyOf(
  authTokenRequest.failed,
  contactRequest.failed,
  profileRequest.failed,
  generalRequirementsRequest.failed,
  requirementsByContactRequest.failed,
  topicsRequest.failed,
  trackingRequest.failed,
  certificateRequest.failed,
  blobRequest.failed,
  transcriptRequest.failed,
);

/** A request's answer taken into the slice: loading ends and the error clears. */
const answered = (state: CMERequirementsState, fields: Partial<CMERequirementsState>) => ({
  ...state,
  ...fields,
  isLoading: false,
  error: '',
});

/**
 * Redux Toolkit requires the cases before the matchers, and a matching matcher runs after the case
 * on its result. Topic answers set `isLoading` from their payload instead of ending it, so a run
 * of several requests can stay loading between answers. When view A asks for a certificate and
 * view B asks before A's answer arrives, the owner is B and A's document is not stored. A reset
 * empties the owner, with the same effect on an answer still to come.
 */
export const cmeRequirementsReducer = createReducer(defaultCMEProfiles, (builder) =>
  builder
    // A new document request drops the one held, so a failure never leaves an earlier one.
    .addCase(certificateRequest.started, (state, { payload }) =>
      documentAsked(state, payload.owner),
    )
    .addCase(blobRequest.started, (state, { payload }) => documentAsked(state, payload.owner))
    .addCase(transcriptRequest.started, (state) => ({
      ...state,
      isLoading: true,
      cmeBlobError: '',
      cmeTranscriptFilePath: '',
    }))
    .addCase(authTokenRequest.fulfilled, (state, { payload }) =>
      answered(state, { cme_Token: payload.cme_token }),
    )
    .addCase(contactRequest.fulfilled, (state, { payload }) =>
      answered(state, { cmeContactInformation: payload.cmeContact }),
    )
    .addCase(profileRequest.fulfilled, (state, { payload }) => {
      const held = state.cmeProfileInformation.cmeprofiles;
      const answer = payload.cmeProfileInformation;
      // Rows accumulate while the count, page and page size are those of the latest answer. After
      // a page of 50 and one of 12 there are 62 rows and, if the answer counts its own rows, a
      // count of 12. useCMEProfile relies on this: it compares the count with its page size to
      // decide whether another page may follow, so a running total here would break its paging.
      return answered(state, {
        pageNumber: payload.pageNumber,
        cmeProfileInformation: {
          ...state.cmeProfileInformation,
          cmeprofiles: {
            count: answer.count,
            page: answer.page,
            pagesize: answer.pagesize,
            rows: [...held.rows, ...answer.rows],
          },
        },
      });
    })
    .addCase(generalRequirementsRequest.fulfilled, (state, { payload }) =>
      answered(state, { cmeGeneralRequirements: payload.cmeGeneralRequirements }),
    )
    .addCase(requirementsByContactRequest.fulfilled, (state, { payload }) =>
      answered(state, { cmeRequirementsByContact: payload.cmeGeneralRequirementsByContact }),
    )
    .addCase(topicsRequest.fulfilled, (state, { payload }) => ({
      ...answered(state, {
        processedTopics: payload.processedTopics,
        cmeTopicsByContact: {
          count: payload.cmeTopics.count ?? NaN,
          rows: mergeTopicRows(state.cmeTopicsByContact.rows, payload.cmeTopics.rows),
        },
      }),
      isLoading: payload.isLoading,
    }))
    .addCase(trackingRequest.fulfilled, (state, { payload }) =>
      answered(state, { cmeTracking: payload.cmeTracking }),
    )
    // An answer for a view that no longer holds the certificate is dropped.
    .addCase(certificateRequest.fulfilled, (state, { payload }) =>
      payload.owner !== state.cmeCertificateOwner
        ? { ...state, isLoading: false }
        : answered(state, { cmeZipBase64String: payload.cmeCertificateBase64String }),
    )
    .addCase(blobRequest.fulfilled, (state, { payload }) =>
      payload.owner !== state.cmeCertificateOwner
        ? { ...state, isLoading: false }
        : {
            ...state,
            cmeZipBase64String: payload.cmeCertificatePath,
            cmeBlobError: payload.error,
            isLoading: false,
          },
    )
    .addCase(transcriptRequest.fulfilled, (state, { payload }) =>
      answered(state, { cmeTranscriptFilePath: payload.cmeTranscriptFilePath }),
    )
    .addCase(resetCMECertificate, (state) => ({
      ...state,
      cmeZipBase64String: '',
      cmeTranscriptFilePath: '',
      cmeCertificateOwner: '',
    }))
    // Dispatched when the profile list cancels its topic-hours run, whose
    // cancelled requests dispatch nothing: this ends the run's loading state.
    .addCase(resetCMEProcessedTopics, (state) => ({
      ...state,
      processedTopics: [],
      isLoading: false,
    }))
    .addCase(setRenewalReminders, (state, { payload }) => ({
      ...state,
      renewalRemindersEnabled: payload === true,
    }))
    // The reminders switch is the user's choice on this device, not session data.
    .addCase(resetCMEInformation, (state) => ({
      ...defaultCMEProfiles,
      processedTopics: [],
      renewalRemindersEnabled: state.renewalRemindersEnabled,
    }))
    .addMatcher(isRequestStart, (state) => ({ ...state, isLoading: true }))
    .addMatcher(isRequestFailure, (state, { payload }) => ({
      ...state,
      error: payload,
      isLoading: false,
    })),
);
