/** A page of rows as the CME service returns it. */
export interface CMEPage<Row> {
  count: number;
  page: number;
  pagesize: number;
  rows: Row[];
}

/** The member's CME contact. */
export interface CMEContact {
  /** The CME contact id used in later requests. */
  Id: string;
  Prefix: string;
  FirstName: string;
  MiddleName: string;
  LastName: string;
  FullName: string;
  Birthdate: string;
  Email: string;
  Job_Title: string;
  Professional_Designation: string;
  Phone_Number: number;
  Velt_ContactNumber: string;
  IsActive: boolean;
  createdAt: string;
  updatedAt: string;
}

export interface CMEContactInformation {
  cmecontact: CMEContact;
}

export interface CMECertificationBoard {
  Name: string;
  Website: string;
}

/** A CME profile: one per certification board the member reports to. */
export interface CMEProfile {
  Id: number | string;
  Name: string;
  CME_CertificationBoard_Id: string;
  CME_CertificationBoard: CMECertificationBoard;
  RecertificationDate: string;
  RecertificationDateFormatted: string;
}

export interface CMEProfileInformation {
  cmeprofiles: CMEPage<CMEProfile>;
}

/** The overall-hours requirement of a board. */
export interface CMEGeneralRequirement {
  CME_CertificationBoard_Id: string;
  Title: string;
  /** Required hours. */
  Hours: number;
  /** Hours claimed so far. */
  TotalClaimedHours: number;
  /** Years per licensure period. */
  Frequency: number;
  RecertificationDate: string;
}

export interface CMEGeneralRequirements {
  cmerequirements: CMEPage<CMEGeneralRequirement>;
}

export interface CMETopic {
  Name: string;
}

/** A requirement of the member per board and topic. */
export interface CMERequirementByContact {
  CME_CertificationBoard_Id: string;
  /** 1 marks the board's general requirement; every other value a topic requirement. */
  CME_Topic_Id: number;
  /** Required hours. */
  CMEHours: number;
  CME_Topic: CMETopic;
  Description: string;
  Notes: string | null;
  Statute: string | null;
}

export interface CMERequirementsByContact {
  cmerequirements: CMEPage<CMERequirementByContact>;
}

/** Hours earned in one topic for one board. */
export interface CMETopicHours {
  CME_Topic_Id: number;
  CME_CertificationBoard_Id: string;
  TopicTotalHours: number;
}

/** Each row is a list of topic-hours entries. */
export interface CMETopicsByContact {
  count: number;
  rows: CMETopicHours[][];
}

/** A claimed CME activity. */
export interface CMETrackingEntry {
  Id: string;
  Name: string;
  Details: string | null;
  ClaimedHours: number;
  /** Month, day and four-digit year joined by "/". */
  FormatCompletionDate: string;
  /** Stored-file path, or empty. */
  CertificateUrl: string;
  CME_Tracking_Status_Id: number;
  Host: string;
}

export interface CMETracking {
  cmetracking: CMEPage<CMETrackingEntry>;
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
