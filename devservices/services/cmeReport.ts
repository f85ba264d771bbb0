/*
 * Answers report requests with a PDF built from the CME fixture. A request is recorded first, then
 * passes the authorization, content type and body shape checks, and only then does its report name
 * choose between certificate and transcript. Both branches look up tracking rows and their
 * contact, turn them into lines of text and hand these to renderPdfBase64. Malformed bodies leave
 * by a thrown HttpError, while unknown activities are answered with 404 directly.
 */
import { HttpError, isRecord, readBody, sendError, sendJson } from '../http';
import { SERVICE_PREFIXES } from '../prefixes';
import { Router } from '../router';
import { requireAuthorization } from './auth';
import { cmeFixture, recordRequest, type ContactRow } from './cmeData';
import { renderPdfBase64 } from './cmePdf';
import { requireJsonContentType } from './memberProfile';
import type { DevService } from './types';

const TRANSCRIPT_PARAMS = ['CMETrackingId', 'ContactId', 'Topic', 'StartDate', 'EndDate'] as const;

/**
 * Object.keys follows the order in which the body was written, so this compares order as well as
 * names: {format, name, params} fails where {name, format, params} passes. An extra key fails too.
 */
const sameKeys = (value: Record<string, unknown>, keys: readonly string[]) =>
  JSON.stringify(Object.keys(value)) === JSON.stringify(keys);

/** The report's `params` as name to value, in order; 400 unless each is {name, value} with text values. */
function paramsOf(body: Record<string, unknown>): [string, string][] {
  if (!sameKeys(body, ['name', 'format', 'params']) || !Array.isArray(body.params))
    throw new HttpError(400, 'The body must be {name, format, params}');
  if (body.format !== 'pdf') throw new HttpError(400, 'Only the pdf format is rendered');
  // An empty list passes here and gives no pairs; the check of the chosen report then refuses it.
  return body.params.map((param: unknown) => {
    if (
      !isRecord(param) ||
      !sameKeys(param, ['name', 'value']) ||
      typeof param.name !== 'string' ||
      typeof param.value !== 'string'
    )
      throw new HttpError(400, 'Each param must be {name, value} with texts');
    return [param.name, param.value];
  });
}

/**
 * A row named "Grand rounds" with Details "Day 1" gives "Grand rounds - Day 1"; with empty or
 * non-text Details it gives the name alone.
 */
const title = (row: ContactRow) =>
  typeof row.Details === 'string' && row.Details !== ''
    ? `${String(row.Name)} - ${row.Details}`
    : String(row.Name);

/** The attachment size a fixture row asks its documents to carry (`_attachmentBytes`). */
const attachmentBytes = (row: ContactRow) =>
  typeof row._attachmentBytes === 'number' ? row._attachmentBytes : 0;

const router = new Router().post('/api/report', async (ctx) => {
  // The body is read as raw text and recorded before any check, so refused requests also show up
  // in the record, with their key order intact. Parsing waits until the header checks have passed.
  const text = await readBody(ctx.req);
  recordRequest(ctx, 'cmeReport', text);
  if (!requireAuthorization(ctx, 'REPORT_BAUTH_TOKEN_HEADER')) return;
  if (!requireJsonContentType(ctx)) return;
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    throw new HttpError(400, 'Body is not JSON');
  }
  if (!isRecord(body)) throw new HttpError(400, 'Body must be a record');
  const params = paramsOf(body);
  const { tracking, contacts } = cmeFixture(ctx.state.fixtures);
  if (body.name === 'cmetracker_cert') {
    if (params.length !== 1 || params[0]![0] !== 'CMETrackingId')
      throw new HttpError(400, 'Expected CMETrackingId');
    const row = tracking.find((candidate) => candidate.Id === params[0]![1]);
    if (!row) {
      sendError(ctx.res, 404, 'Activity not found');
      return;
    }
    // The request names only the activity, so the person on the certificate is found through the
    // row's contactId. Without a matching contact the name is left blank.
    const contact = Object.values(contacts).find((candidate) => candidate.Id === row.contactId);
    const pdf = await renderPdfBase64(
      'Certificate of Participation',
      [
        `Awarded to ${String(contact?.FullName ?? '')}`,
        `Activity: ${title(row)}`,
        `Completed: ${String(row.FormatCompletionDate)}`,
        `Hours claimed: ${String(row.ClaimedHours)}`,
      ],
      attachmentBytes(row),
    );
    sendJson(ctx.res, 200, pdf);
    return;
  }
  if (body.name === 'cmetracker_transcript') {
    // Compares the names as one ordered list, so a missing, repeated, extra or swapped param is
    // refused. This is also what makes the non-null assertion on CMETrackingId below hold.
    if (JSON.stringify(params.map(([name]) => name)) !== JSON.stringify(TRANSCRIPT_PARAMS))
      throw new HttpError(400, `Expected the params ${TRANSCRIPT_PARAMS.join(', ')} in this order`);
    const values = Object.fromEntries(params);
    const ids = values.CMETrackingId!.split(',');
    // Keeps the order of the ids and any repeats: "7,3,7" gives three rows. An id that is unknown
    // or belongs to another contact gives undefined, and one such id turns the whole transcript
    // into a 404. Ids are not trimmed, so "7, 3" looks for " 3".
    const rows = ids.map((id) =>
      tracking.find((row) => row.Id === id && row.contactId === values.ContactId),
    );
    if (ids.length === 0 || rows.some((row) => row === undefined)) {
      sendError(ctx.res, 404, 'Activity not found');
      return;
    }
    const contact = Object.values(contacts).find((candidate) => candidate.Id === values.ContactId);
    // The ids alone choose the rows; the dates and topic are only printed in the heading line. The
    // attachment is as large as all rows ask for together, so rows of 1000 and 500 bytes give one
    // file of 1500.
    const pdf = await renderPdfBase64(
      'CME Transcript',
      [
        `${String(contact?.FullName ?? '')}, ${values.StartDate} to ${values.EndDate}, topics: ${values.Topic}`,
        '',
        ...rows.map(
          (row) =>
            `${String(row!.FormatCompletionDate)}  ${title(row!)}  ${String(row!.ClaimedHours)} h`,
        ),
      ],
      rows.reduce((sum, row) => sum + attachmentBytes(row!), 0),
    );
    sendJson(ctx.res, 200, pdf);
    return;
  }
  throw new HttpError(400, 'Unknown report');
});

/**
 * The CME report service: POST `/api/report` renders a certificate
 * (`cmetracker_cert`) or a transcript (`cmetracker_transcript`) as a PDF and
 * answers its base64 as a JSON text. It needs `Authorization` =
 * `REPORT_BAUTH_TOKEN_HEADER` and checks the body's keys and params in order.
 */
export const cmeReportService: DevService = {
  name: 'cmeReport',
  prefix: SERVICE_PREFIXES.cmeReport,
  handle: (ctx) => router.handle(ctx),
};
