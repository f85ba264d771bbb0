import * as v from 'valibot';
import { checkStatus, fetchWithTimeout, getConfigValue, requestJson, serviceUrl } from '../config';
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
  if (token !== undefined) headers.cme_token_header_key = token;
  const init: RequestInit = { method, headers };
  if (body !== undefined) init.body = JSON.stringify(body);
  if (signal) init.signal = signal;
  return init;
}

function cmeRequest(
  path: string,
  method: 'GET' | 'POST',
  token: string | undefined,
  body?: unknown,
  signal?: AbortSignal,
): Promise<unknown> {
  return requestJson(
    serviceUrl('CME_URL', path),
    cmeRequestInit(method, token, body, signal),
    'bodyDecides',
    v.unknown(),
  );
}

const segment = (value: string | number) => encodeURIComponent(String(value));

/** The report service renders a document; its answer is the PDF as a JSON text of base64. */
function reportRequest(body: unknown): Promise<unknown> {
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
    v.unknown(),
  );
}

export function generateToken(memberStatus: unknown): Promise<unknown> {
  return cmeRequest('/v1/api/generateToken', 'POST', undefined, {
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
export function getContactByVeltId(token: string, veltId: string): Promise<unknown> {
  return fetchWithTimeout(
    serviceUrl('CME_URL', `/v1/api/cmecontacts/veltid/${segment(veltId)}`),
    cmeRequestInit('GET', token),
    async (response) => {
      if (response.status === 404) {
        await response.body?.cancel();
        return NO_CME_CONTACT;
      }
      checkStatus(response, 'bodyDecides');
      return (await response.json()) as unknown;
    },
  );
}

export function getProfiles(token: string, contactId: string, page: number): Promise<unknown> {
  const query = `contactid=${encodeURIComponent(contactId)}&limit=50&page=${encodeURIComponent(String(page))}`;
  return cmeRequest(`/v1/api/cmeprofiles?${query}`, 'GET', token);
}

export function getGeneralRequirements(token: string, contactId: string): Promise<unknown> {
  return cmeRequest(`/v1/api/cmegeneralrequirements/${segment(contactId)}`, 'GET', token);
}

export function getRequirementsByContact(token: string, contactId: string): Promise<unknown> {
  return cmeRequest(`/v1/api/cmerequirementsbycontact/${segment(contactId)}`, 'GET', token);
}

/** The hours of one topic-request entry, sent alone. */
export function getTopicHours(
  token: string,
  contactId: string,
  entry: CMETopicRequestEntry,
  signal?: AbortSignal,
): Promise<unknown> {
  return cmeRequest(
    `/v1/api/cmedetail/${segment(contactId)}`,
    'POST',
    token,
    { topic: [entry] },
    signal,
  );
}

export function getTrackingClaimed(token: string, contactId: string): Promise<unknown> {
  return cmeRequest(`/v1/api/cmetracking/claimed/${segment(contactId)}`, 'GET', token);
}

export function getStreamBlob(token: string, veltId: string, filePath: string): Promise<unknown> {
  return cmeRequest('/v1/api/getStreamBlob/', 'POST', token, {
    veltid: veltId,
    filepath: filePath,
  });
}

export function getCertificateReport(trackingId: string): Promise<unknown> {
  return reportRequest({
    name: 'cmetracker_cert',
    format: 'pdf',
    params: [{ name: 'CMETrackingId', value: trackingId }],
  });
}

export function getTranscriptReport(trackingIds: string, contactId: string): Promise<unknown> {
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
