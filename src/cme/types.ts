import type * as v from 'valibot';

import type {
  cmeCertificationBoard,
  cmeContact,
  cmeContactInformation,
  cmeGeneralRequirement,
  cmeGeneralRequirements,
  cmeProfile,
  cmeProfileInformation,
  cmeRequirementByContact,
  cmeRequirementsByContact,
  cmeTopic,
  cmeTopicHours,
  cmeTracking,
  cmeTrackingEntry,
} from './schemas';

/** A page of rows as the CME service returns it. */
export interface CMEPage<Row> {
  count: number;
  page: number;
  pagesize: number;
  rows: Row[];
}

export type CMEContact = v.InferOutput<typeof cmeContact>;
export type CMEContactInformation = v.InferOutput<typeof cmeContactInformation>;
export type CMECertificationBoard = v.InferOutput<typeof cmeCertificationBoard>;
export type CMEProfile = v.InferOutput<typeof cmeProfile>;
export type CMEProfileInformation = v.InferOutput<typeof cmeProfileInformation>;
export type CMEGeneralRequirement = v.InferOutput<typeof cmeGeneralRequirement>;
export type CMEGeneralRequirements = v.InferOutput<typeof cmeGeneralRequirements>;
export type CMETopic = v.InferOutput<typeof cmeTopic>;
export type CMERequirementByContact = v.InferOutput<typeof cmeRequirementByContact>;
export type CMERequirementsByContact = v.InferOutput<typeof cmeRequirementsByContact>;
export type CMETopicHours = v.InferOutput<typeof cmeTopicHours>;
export type CMETrackingEntry = v.InferOutput<typeof cmeTrackingEntry>;
export type CMETracking = v.InferOutput<typeof cmeTracking>;

/** Each row is a list of topic-hours entries. */
export interface CMETopicsByContact {
  count: number;
  rows: CMETopicHours[][];
}

export interface CMERequirementsState {
  isLoading: boolean;
  error: string;
  cme_Token: string;
  pageNumber: number;
  cmeBlobError: string;
  /** Certification board ids whose topic hours have arrived. */
  processedTopics: string[];
  cmeTranscriptFilePath: string;
  cmeContactInformation: CMEContactInformation;
  cmeProfileInformation: CMEProfileInformation;
  cmeGeneralRequirements: CMEGeneralRequirements;
  cmeRequirementsByContact: CMERequirementsByContact;
  cmeTopicsByContact: CMETopicsByContact;
  cmeTracking: CMETracking;
  /** Device path of the last saved certificate file. */
  cmeZipBase64String: string;
  /**
   * The certificate view whose request `cmeZipBase64String` and
   * `cmeBlobError` answer; empty when none asked.
   */
  cmeCertificateOwner: string;
  /** Local reminders before each renewal date; kept on the device and across sign-out. */
  renewalRemindersEnabled: boolean;
}

/** One entry of a topic-hours request: one per CME profile. */
export interface CMETopicRequestEntry {
  RecertificationDate: string;
  CertificationBoardId: string;
  Frequency: number | null;
  /** Topic ids of the board's topic requirements; absent when no requirements were given. */
  Id?: number[];
}

/** The body of the topic-hours requests; `topic` is absent when there are no profiles. */
export interface CMETopicRequest {
  topic?: CMETopicRequestEntry[];
}

/** One line of topic progress. */
export interface TopicProgress {
  /** Hours the board requires in this topic. */
  CMEHours: number;
  /** Hours earned in this topic (0 when none were found). */
  TotalTopicHours: number;
  TopicName: string;
}

/** What `processBlobDetails` makes of a stored-file answer. */
export type BlobDetailsResult =
  { error: string } | { base64String: string; filePath?: unknown } | undefined;

/** Parameters of the profile details, requirements and statute routes. */
export interface CMEProfileRouteParams {
  /** The profile's `Id`, as text. */
  profileId: string;
}

/** Parameters of the certificate view. */
export interface CMEPDFModalParams {
  /** The tracking row's `Id`. */
  trackingId: string;
}
