import type { AnyAction } from '../store/action';
import * as types from './actionTypes';
import type {
  CMEPage,
  CMEProfile,
  CMERequirementsState,
  CMETopicHours,
  CMETopicsByContact,
} from './types';

function emptyPage<Row>(): CMEPage<Row> {
  return { count: NaN, page: NaN, pagesize: NaN, rows: [] };
}

export const defaultCMEProfiles: CMERequirementsState = {
  isLoading: false,
  error: '',
  cme_Token: '',
  pageNumber: NaN,
  cmeBlobError: '',
  processedTopics: [],
  cmeTranscriptFilePath: '',
  cmeContactInformation: {
    cmecontact: {
      Id: '',
      Prefix: '',
      FirstName: '',
      MiddleName: '',
      LastName: '',
      FullName: '',
      Birthdate: '',
      Email: '',
      Job_Title: '',
      Professional_Designation: '',
      Phone_Number: NaN,
      Velt_ContactNumber: '',
      IsActive: false,
      createdAt: '',
      updatedAt: '',
    },
  },
  cmeProfileInformation: { cmeprofiles: emptyPage() },
  cmeGeneralRequirements: { cmerequirements: emptyPage() },
  cmeRequirementsByContact: { cmerequirements: emptyPage() },
  cmeTopicsByContact: { count: NaN, rows: [] },
  cmeTracking: { cmetracking: emptyPage() },
  cmeZipBase64String: '',
  cmeCertificateOwner: '',
  renewalRemindersEnabled: true,
};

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
  if (!Array.isArray(incoming)) return [...held];
  const known = new Set(held.flatMap((row) => row.map(pairKey)));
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

/** The certificate view a certificate action is for; empty when none was named. */
const ownerOf = (action: AnyAction) => (typeof action.owner === 'string' ? action.owner : '');

export function cmeRequirementsReducer(
  state: CMERequirementsState = defaultCMEProfiles,
  action: AnyAction,
): CMERequirementsState {
  switch (action.type) {
    case types.FETCHING_CME_AUTH_TOKEN:
    case types.FETCHING_CME_CONTACT:
    case types.FETCHING_CME_PROFILE:
    case types.FETCHING_CME_GENERAL_REQUIREMENTS:
    case types.FETCHING_CME_GENERAL_REQUIREMENTS_BYCONTACT:
    case types.FETCHING_CME_TOPICS_BY_CONTACT:
    case types.FETCHING_CME_TRACKING:
      return { ...state, isLoading: true };
    // A new document request drops the one held, so a failure never leaves an earlier one.
    case types.FETCHING_CME_CERTIFICATE:
    case types.FETCHING_CME_BLOB:
      return {
        ...state,
        isLoading: true,
        cmeBlobError: '',
        cmeZipBase64String: '',
        cmeCertificateOwner: ownerOf(action),
      };
    case types.FETCHING_CME_TRANSCRIPT:
      return { ...state, isLoading: true, cmeBlobError: '', cmeTranscriptFilePath: '' };

    case types.FETCHING_CME_AUTH_TOKEN_FULFILLED:
      return { ...state, cme_Token: action.cme_token as string, isLoading: false, error: '' };
    case types.FETCHING_CME_CONTACT_FULFILLED:
      return {
        ...state,
        cmeContactInformation: action.cmeContact as CMERequirementsState['cmeContactInformation'],
        isLoading: false,
        error: '',
      };
    case types.FETCHING_CME_PROFILE_FULFILLED: {
      const held = state.cmeProfileInformation.cmeprofiles;
      const answer = action.cmeProfileInformation as Partial<CMEPage<CMEProfile>>;
      return {
        ...state,
        pageNumber: action.pageNumber as number,
        cmeProfileInformation: {
          ...state.cmeProfileInformation,
          cmeprofiles: {
            count: answer.count ?? NaN,
            page: answer.page ?? NaN,
            pagesize: answer.pagesize ?? NaN,
            rows: [...held.rows, ...(answer.rows ?? [])],
          },
        },
        isLoading: false,
        error: '',
      };
    }
    case types.FETCHING_CME_GENERAL_REQUIREMENTS_FULFILLED:
      return {
        ...state,
        cmeGeneralRequirements:
          action.cmeGeneralRequirements as CMERequirementsState['cmeGeneralRequirements'],
        isLoading: false,
        error: '',
      };
    case types.FETCHING_CME_GENERAL_REQUIREMENTS_BYCONTACT_FULFILLED:
      return {
        ...state,
        cmeRequirementsByContact:
          action.cmeGeneralRequirementsByContact as CMERequirementsState['cmeRequirementsByContact'],
        isLoading: false,
        error: '',
      };
    case types.FETCHING_CME_TOPICS_BY_CONTACT_FULFILLED: {
      const answer = action.cmeTopics as Partial<CMETopicsByContact>;
      return {
        ...state,
        processedTopics: action.processedTopics as string[],
        cmeTopicsByContact: {
          count: answer.count ?? NaN,
          rows: mergeTopicRows(state.cmeTopicsByContact.rows, answer.rows),
        },
        isLoading: action.isLoading as boolean,
        error: '',
      };
    }
    case types.FETCHING_CME_TRACKING_FULFILLED:
      return {
        ...state,
        cmeTracking: action.cmeTracking as CMERequirementsState['cmeTracking'],
        isLoading: false,
        error: '',
      };
    // An answer for a view that no longer holds the certificate is dropped.
    case types.FETCHING_CME_CERTIFICATE_FULFILLED:
      if (ownerOf(action) !== state.cmeCertificateOwner) return { ...state, isLoading: false };
      return {
        ...state,
        cmeZipBase64String: action.cmeCertificateBase64String as string,
        isLoading: false,
        error: '',
      };
    case types.FETCHING_CME_BLOB_FULFILLED:
      if (ownerOf(action) !== state.cmeCertificateOwner) return { ...state, isLoading: false };
      return {
        ...state,
        cmeZipBase64String: action.cmeCertificatePath as string,
        cmeBlobError: action.error as string,
        isLoading: false,
      };
    case types.FETCHING_CME_TRANSCRIPT_FULFILLED:
      return {
        ...state,
        cmeTranscriptFilePath: action.cmeTranscriptFilePath as string,
        isLoading: false,
        error: '',
      };

    case types.FETCHING_CME_AUTH_TOKEN_FAILED:
    case types.FETCHING_CME_CONTACT_FAILED:
    case types.FETCHING_CME_PROFILE_FAILED:
    case types.FETCHING_CME_GENERAL_REQUIREMENTS_FAILED:
    case types.FETCHING_CME_GENERAL_REQUIREMENTS_BYCONTACT_FAILED:
    case types.FETCHING_CME_TOPICS_BY_CONTACT_FAILED:
    case types.FETCHING_CME_TRACKING_FAILED:
    case types.FETCHING_CME_CERTIFICATE_FAILED:
    case types.FETCHING_CME_BLOB_FAILED:
    case types.FETCHING_CME_TRANSCRIPT_FAILED:
      return { ...state, error: action.error as string, isLoading: false };

    case types.RESET_CME_CERTIFICATE:
      return {
        ...state,
        cmeZipBase64String: action.cmeCertificateBase64String as string,
        cmeTranscriptFilePath: '',
        cmeCertificateOwner: '',
      };
    // Dispatched when the profile list cancels its topic-hours run, whose
    // cancelled requests dispatch nothing: this ends the run's loading state.
    case types.RESET_CME_PROCESSED_TOPICS:
      return { ...state, processedTopics: [], isLoading: false };
    case types.SET_CME_RENEWAL_REMINDERS:
      return { ...state, renewalRemindersEnabled: action.renewalRemindersEnabled === true };
    // The reminders switch is the user's choice on this device, not session data.
    case types.RESET_CME_INFORMATION:
      return {
        ...defaultCMEProfiles,
        processedTopics: [],
        renewalRemindersEnabled: state.renewalRemindersEnabled,
      };
    default:
      return state;
  }
}
