/*
 * Reads the CME part of the store for screens and tasks. All selectors go through one accessor and
 * return held values or plain comparisons, building no new objects, so an unchanged state gives an
 * unchanged result and causes no needless render.
 */
import type { RootState } from '../store/types';

/**
 * The one place that knows where the slice sits in the root state.
 */
const cme = (state: RootState) => state.cmeRequirements;

export const selectCMEToken = (state: RootState) => cme(state).cme_Token;
export const selectCMEIsLoading = (state: RootState) => cme(state).isLoading;
/** The held CME contact's id as sent (empty when none is held). */
export const selectCMEContactId = (state: RootState) =>
  cme(state).cmeContactInformation?.cmecontact?.Id;
export const selectCMEProfilePage = (state: RootState) =>
  cme(state).cmeProfileInformation.cmeprofiles;
export const selectCMEPageNumber = (state: RootState) => cme(state).pageNumber;
export const selectCMEGeneralPage = (state: RootState) =>
  cme(state).cmeGeneralRequirements.cmerequirements;
export const selectCMERequirementsPage = (state: RootState) =>
  cme(state).cmeRequirementsByContact.cmerequirements;
/**
 * Each row is itself a list of topic-hours entries, so callers have to go through two levels.
 */
export const selectCMETopicRows = (state: RootState) => cme(state).cmeTopicsByContact.rows;
export const selectCMEProcessedTopics = (state: RootState) => cme(state).processedTopics;
export const selectCMETrackingRows = (state: RootState) => cme(state).cmeTracking.cmetracking.rows;
/** Whether the held certificate answers the view `owner`. */
export const selectOwnsCertificate = (state: RootState, owner: string) =>
  cme(state).cmeCertificateOwner === owner;
/**
 * Holds a device path, despite the field's name. It belongs to the view named in
 * `cmeCertificateOwner`, so check `selectOwnsCertificate` before using it.
 */
export const selectCMECertificatePath = (state: RootState) => cme(state).cmeZipBase64String;
export const selectCMEBlobError = (state: RootState) => cme(state).cmeBlobError;
export const selectRenewalRemindersEnabled = (state: RootState) =>
  cme(state).renewalRemindersEnabled;
