import * as v from 'valibot';

import { isRecord } from '../lib/isRecord';
import { numberOrTextId, part, validEntries } from '../lib/schemas';

/*
 * Answers of the CME service as the slice keeps them. A page record always
 * has its counters (NaN when not sent) and a `rows` list (entries that are
 * not records are dropped and logged); a field of a row reads as absent when
 * it is missing or of another kind; fields the app does not read stay as sent.
 */

/** A record (not a list) whose other fields stay as sent. */
const record = <E extends v.ObjectEntries>(entries: E) =>
  v.pipe(v.custom<Record<string, unknown>>(isRecord, 'Not a record'), v.looseObject(entries));

const counter = v.fallback(v.number(), NaN);
const maybeText = part(v.string());
const maybeNumber = part(v.number());
const maybeId = part(numberOrTextId);
const textOrNull = part(v.nullable(v.string()));

/** A page of rows read with `row`; anything but a page record reads as an empty page. */
function pageOf<T>(name: string, row: v.GenericSchema<unknown, T>) {
  const page = record({
    count: counter,
    page: counter,
    pagesize: counter,
    rows: v.fallback(validEntries(name, row), []),
  });
  return v.fallback(page, () => v.parse(page, {}));
}

/** The token answer; a missing token reads as empty. */
export const cmeTokenAnswer = record({ cme_token: v.fallback(v.string(), '') });

const contactText = v.fallback(v.string(), '');

/** The member's CME contact: each field of the wrong kind reads as its empty value. */
export const cmeContact = record({
  /** The CME contact id used in later requests, as sent. */
  Id: v.fallback(numberOrTextId, ''),
  Prefix: contactText,
  FirstName: contactText,
  MiddleName: contactText,
  LastName: contactText,
  FullName: contactText,
  Birthdate: contactText,
  Email: contactText,
  Job_Title: contactText,
  Professional_Designation: contactText,
  Phone_Number: counter,
  Velt_ContactNumber: contactText,
  IsActive: v.fallback(v.boolean(), false),
  createdAt: contactText,
  updatedAt: contactText,
});

/** The contact answer; one without a contact record holds the empty contact. */
export const cmeContactInformation = record({
  cmecontact: v.fallback(cmeContact, () => v.parse(cmeContact, {})),
});

export const cmeCertificationBoard = record({ Name: maybeText, Website: maybeText });

/** A CME profile: one per certification board the member reports to. */
export const cmeProfile = record({
  Id: maybeId,
  Name: maybeText,
  CME_CertificationBoard_Id: maybeText,
  CME_CertificationBoard: part(cmeCertificationBoard),
  RecertificationDate: maybeText,
  RecertificationDateFormatted: maybeText,
});

export const cmeProfilePage = pageOf('cmeprofiles', cmeProfile);
export const cmeProfileInformation = record({ cmeprofiles: cmeProfilePage });

/** The overall-hours requirement of a board. */
export const cmeGeneralRequirement = record({
  CME_CertificationBoard_Id: maybeText,
  Title: maybeText,
  /** Required hours. */
  Hours: maybeNumber,
  /** Hours claimed so far. */
  TotalClaimedHours: maybeNumber,
  /** Years per licensure period. */
  Frequency: maybeNumber,
  RecertificationDate: maybeText,
});

export const cmeGeneralRequirements = record({
  cmerequirements: pageOf('cmerequirements', cmeGeneralRequirement),
});

export const cmeTopic = record({ Name: maybeText });

/** A requirement of the member per board and topic. */
export const cmeRequirementByContact = record({
  CME_CertificationBoard_Id: maybeText,
  /** 1 marks the board's general requirement; every other value a topic requirement. */
  CME_Topic_Id: maybeNumber,
  /** Required hours. */
  CMEHours: maybeNumber,
  CME_Topic: part(cmeTopic),
  Description: maybeText,
  Notes: textOrNull,
  Statute: textOrNull,
});

export const cmeRequirementsByContact = record({
  cmerequirements: pageOf('cmerequirements', cmeRequirementByContact),
});

/** Hours earned in one topic for one board. */
export const cmeTopicHours = record({
  CME_Topic_Id: v.number(),
  CME_CertificationBoard_Id: v.string(),
  TopicTotalHours: v.number(),
});

/**
 * The topic-hours answer: each row a list of topic-hours entries. The rows
 * stay as sent; the slice's merge keeps the rows that bring new entries.
 */
export const cmeTopicsAnswer = record({
  count: part(v.number()),
  rows: part(v.array(v.unknown())),
});

/** A claimed CME activity. */
export const cmeTrackingEntry = record({
  Id: maybeId,
  Name: maybeText,
  Details: textOrNull,
  ClaimedHours: maybeNumber,
  /** Month, day and four-digit year joined by "/". */
  FormatCompletionDate: maybeText,
  /** Stored-file path, or empty. */
  CertificateUrl: maybeText,
  CME_Tracking_Status_Id: maybeNumber,
  Host: maybeText,
});

export const cmeTracking = record({ cmetracking: pageOf('cmetracking', cmeTrackingEntry) });

/** The stored-file answer: its `blobDetails` lists are read by `processBlobDetails`. */
export const cmeBlobAnswer = record({ blobDetails: v.array(v.unknown()) });

/** The report service's document: a PDF as a JSON text of base64. */
export const cmeReportDocument = v.string();

/** The CME slice's stored field, under "cmeRenewalReminders". */
export const cmeRenewalRemindersStoredFields = { renewalRemindersEnabled: v.boolean() };
