/*
 * Sends the requests of the CME feature and checks each answer against a schema before handing it
 * on. Most functions go through `cmeRequest`, which joins the service address, the token header
 * and the schema; the two report functions use a separate service with its own authorization. The
 * contact lookup handles its response itself, because there a 404 is a valid answer. Nothing is
 * stored here: callers pass in the token and the ids, and failures reach them as rejected
 * promises.
 */
import * as v from 'valibot';

import {
  checkStatus,
  fetchWithTimeout,
  getConfigValue,
  readAnswer,
  requestJson,
  serviceUrl,
} from '../config';
import {
  cmeBlobAnswer,
  cmeContactInformation,
  cmeGeneralRequirements,
  cmeProfileInformation,
  cmeReportDocument,
  cmeRequirementsByContact,
  cmeTokenAnswer,
  cmeTopicsAnswer,
  cmeTracking,
} from './schemas';
import type { CMETopicRequestEntry } from './types';

const JSON_CONTENT = 'application/json';

/** The request to the CME service; every one but the token request carries the CME token. */
function cmeRequestInit(
  method: 'GET' | 'POST',
  token: string | undefined,
  body?: unknown,
  signal?: AbortSignal,
): RequestInit {
  const headers: Record<string, string> = { 'Content-Type': JSON_CONTENT };
  // Only `undefined` leaves the header out; an empty token would still be sent as an empty header.
  if (token !== undefined) headers.cme_token_header_key = token;
  const init: RequestInit = { method, headers };
  // A GET request must not carry a body, so the field is set only when there is something to send.
  if (body !== undefined) init.body = JSON.stringify(body);
  if (signal) init.signal = signal;
  return init;
}

/** A request to the CME service whose answer is read with `schema`. */
function cmeRequest<S extends v.GenericSchema>(
  schema: S,
  path: string,
  method: 'GET' | 'POST',
  token: string | undefined,
  body?: unknown,
  signal?: AbortSignal,
): Promise<v.InferOutput<S>> {
  return requestJson(
    serviceUrl('CME_URL', path),
    cmeRequestInit(method, token, body, signal),
    'bodyDecides',
    schema,
  );
}

/**
 * Escapes an id for use as one path segment: "a/b" becomes "a%2Fb" and cannot add a level to the
 * path.
 */
const segment = (value: string | number) => encodeURIComponent(String(value));

/** The report service renders a document; its answer is the PDF as a JSON text of base64. */
function reportRequest(body: unknown): Promise<string> {
  // Does not use `cmeRequestInit`, since this service expects an `Authorization` header from the
  // configuration in place of the CME token.
  return requestJson(
    serviceUrl('CME_REPORT_URL'),
    {
      method: 'POST',
      headers: {
        'Content-Type': JSON_CONTENT,
        Authorization: getConfigValue('REPORT_BAUTH_TOKEN_HEADER') ?? '',
      },
      body: JSON.stringify(body),
    },
    'bodyDecides',
    cmeReportDocument,
  );
}

/**
 * Passes `undefined` as the token, because this is the call that obtains it. The member status is
 * sent as given, and one that JSON cannot express, such as NaN, would go out as null.
 */
export function generateToken(memberStatus: unknown) {
  return cmeRequest(cmeTokenAnswer, '/v1/api/generateToken', 'POST', undefined, {
    username: getConfigValue('CME_TOKEN_USERNAME'),
    password: getConfigValue('CME_TOKEN_PASSWORD'),
    veltmemberstatus: memberStatus,
  });
}

/** The answer for a member the CME service holds no contact of. */
const NO_CME_CONTACT = { cmecontact: null } as const;

/**
 * The member's CME contact. The service answers 404 for a member it holds no
 * contact of (staff, say): that reads as an answer without a contact.
 */
export function getContactByVeltId(token: string, veltId: string) {
  const path = `/v1/api/cmecontacts/veltid/${segment(veltId)}`;
  // Calls `fetchWithTimeout` directly because the status has to be seen before the answer is
  // judged; `cmeRequest` offers no place for that.
  return fetchWithTimeout(
    serviceUrl('CME_URL', path),
    cmeRequestInit('GET', token),
    async (response) => {
      if (response.status === 404) {
        // The body of the 404 is not needed; cancelling it releases the response without reading
        // it.
        await response.body?.cancel();
        // Runs through the same schema as a real answer, so callers get one shape and need only
        // test for a null contact.
        return v.parse(cmeContactInformation, NO_CME_CONTACT);
      }
      // Must come after the 404 branch, so that a missing contact is not treated as a failed
      // request.
      checkStatus(response, 'bodyDecides');
      return readAnswer(cmeContactInformation, await response.json(), path);
    },
  );
}

export function getProfiles(token: string, contactId: string, page: number) {
  // The page size is fixed at 50. The list compares a page's reported count with that number to
  // decide whether to ask for more, so the two must change together.
  const query = `contactid=${encodeURIComponent(contactId)}&limit=50&page=${encodeURIComponent(String(page))}`;
  return cmeRequest(cmeProfileInformation, `/v1/api/cmeprofiles?${query}`, 'GET', token);
}

export function getGeneralRequirements(token: string, contactId: string) {
  return cmeRequest(
    cmeGeneralRequirements,
    `/v1/api/cmegeneralrequirements/${segment(contactId)}`,
    'GET',
    token,
  );
}

export function getRequirementsByContact(token: string, contactId: string) {
  return cmeRequest(
    cmeRequirementsByContact,
    `/v1/api/cmerequirementsbycontact/${segment(contactId)}`,
    'GET',
    token,
  );
}

/** The hours of one topic-request entry, sent alone. */
export function getTopicHours(
  token: string,
  contactId: string,
  entry: CMETopicRequestEntry,
  signal?: AbortSignal,
) {
  // Wraps the entry in a one-element list, as the service takes a list. The signal lets the caller
  // cancel the request when the list is left.
  return cmeRequest(
    cmeTopicsAnswer,
    `/v1/api/cmedetail/${segment(contactId)}`,
    'POST',
    token,
    { topic: [entry] },
    signal,
  );
}

export function getTrackingClaimed(token: string, contactId: string) {
  return cmeRequest(cmeTracking, `/v1/api/cmetracking/claimed/${segment(contactId)}`, 'GET', token);
}

export function getStreamBlob(token: string, veltId: string, filePath: string) {
  // The file path travels in the JSON body, so unlike the ids in the paths above it needs no URL
  // escaping.
  return cmeRequest(cmeBlobAnswer, '/v1/api/getStreamBlob/', 'POST', token, {
    veltid: veltId,
    filepath: filePath,
  });
}

export function getCertificateReport(trackingId: string): Promise<string> {
  return reportRequest({
    name: 'cmetracker_cert',
    format: 'pdf',
    params: [{ name: 'CMETrackingId', value: trackingId }],
  });
}

export function getTranscriptReport(trackingIds: string, contactId: string): Promise<string> {
  // All tracking ids go in one string parameter. The topic and the date range are fixed and wide,
  // so the caller chooses only the ids and the contact.
  return reportRequest({
    name: 'cmetracker_transcript',
    format: 'pdf',
    params: [
      { name: 'CMETrackingId', value: trackingIds },
      { name: 'ContactId', value: contactId },
      { name: 'Topic', value: 'All' },
      { name: 'StartDate', value: '1/1/1900' },
      { name: 'EndDate', value: '1/1/2900' },
    ],
  });
}
