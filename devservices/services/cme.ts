/*
 * Imitates a CME service on fixture data: a client first asks for a token, then sends it with its
 * other requests to read contacts, profiles, requirements, topic hours, claimed activities and
 * stored files. The routes are wrapped in `checked`, which records the request, parses a POST body
 * and tests the token before the route's own code runs. Issued tokens and recorded requests live
 * in the runtime tied to the fixtures' working copy, so a fresh copy knows none of the earlier
 * tokens. Routes that take a contact id confirm it first, then cut the fixture rows down to that
 * contact.
 */
import { randomBytes } from 'node:crypto';

import type { RequestContext } from '../http';
import { HttpError, isRecord, readBody, sendError, sendJson } from '../http';
import { SERVICE_PREFIXES } from '../prefixes';
import { Router } from '../router';
import { renderPdfBase64 } from './cmePdf';
import { cmeFixture, cmeRuntime, recordRequest, rowsOf, type StoredDocument } from './cmeData';
import { requireJsonContentType } from './memberProfile';
import type { DevService } from './types';

/** The one-pixel PNG of a stored scan. */
const PNG_BASE64 =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

/**
 * Holds parsed bodies from `checked` to the handler. Keyed weakly by the request, so an entry can
 * be collected along with it.
 */
const bodies = new WeakMap<RequestContext['req'], unknown>();

/** The JSON body read once per request (the log keeps the text). */
function jsonBody(ctx: RequestContext): unknown {
  // Undefined for a GET, because only POST bodies are parsed; handlers test the shape with
  // `isRecord` before reading fields.
  return bodies.get(ctx.req);
}

/**
 * Cuts one page out of the rows; `count` is the number of rows on this page, not the total. With
 * 25 rows, page 3 and size 10, `start` is 20 and `count` is 5. Without the last two arguments the
 * whole list is page 1, and a page past the end gives empty `rows`.
 */
function page(rows: Record<string, unknown>[], pageNumber = 1, pageSize = rows.length) {
  const start = (pageNumber - 1) * pageSize;
  const slice = rows.slice(start, start + pageSize);
  return { count: slice.length, page: pageNumber, pagesize: pageSize, rows: slice };
}

/**
 * Returns the id unchanged if some contact has it as its `Id`, which is not the member number that
 * keys `contacts`. Throwing tells an unknown contact (404) apart from a known one with no rows
 * (200 and an empty list).
 */
function contactIdOf(ctx: RequestContext, id: string): string {
  const known = Object.values(cmeFixture(ctx.state.fixtures).contacts).some(
    (contact) => contact.Id === id,
  );
  if (!known) throw new HttpError(404, 'Contact not found');
  return id;
}

/**
 * A missing parameter is refused as well: `Number(null)` is 0, which is below 1. `2.5` and `abc`
 * fail the integer test.
 */
function positiveInteger(text: string | null, name: string): number {
  const value = Number(text);
  if (!Number.isInteger(value) || value < 1)
    throw new HttpError(400, `${name} must be a positive whole number`);
  return value;
}

/**
 * Content is made up from the kind and title, as base64 in each case; the fixture holds no file
 * bytes.
 */
async function storedContent(document: StoredDocument): Promise<string> {
  if (document.kind === 'png') return PNG_BASE64;
  if (document.kind === 'txt') return Buffer.from(`${document.title}\n`).toString('base64');
  return renderPdfBase64(document.title, ['Self-reported certificate, stored with the activity.']);
}

/**
 * Records the request, then answers 415 without a JSON content type and 401
 * without an issued token (the token request excepted) before `handler` runs.
 */
function checked(handler: (ctx: RequestContext) => void | Promise<void>, needsToken = true) {
  return async (ctx: RequestContext) => {
    // The body stream is read once here, and both the record and the parser use this text.
    const text = ctx.method === 'POST' ? await readBody(ctx.req) : '';
    // Recording comes before the checks, so requests refused below still appear in the log.
    recordRequest(ctx, 'cme', text);
    if (!requireJsonContentType(ctx)) return;
    if (ctx.method === 'POST') {
      try {
        // Parsing comes before the token test, so a POST with a malformed body gets 400 even when
        // its token is also missing.
        bodies.set(ctx.req, JSON.parse(text) as unknown);
      } catch {
        throw new HttpError(400, 'Body is not JSON');
      }
    }
    // Node gives header names in lower case. An absent header is not a string and is refused like
    // an unknown token.
    const token = ctx.req.headers.cme_token_header_key;
    if (
      needsToken &&
      (typeof token !== 'string' || !cmeRuntime(ctx.state.fixtures).tokens.has(token))
    ) {
      sendJson(ctx.res, 401, { message: 'Invalid CME token' });
      return;
    }
    await handler(ctx);
  };
}

const router = new Router()
  .post(
    '/v1/api/generateToken',
    checked((ctx) => {
      const body = jsonBody(ctx);
      const { settings } = ctx.state;
      if (
        !isRecord(body) ||
        body.username !== settings.CME_TOKEN_USERNAME ||
        body.password !== settings.CME_TOKEN_PASSWORD ||
        settings.CME_TOKEN_USERNAME === undefined
      ) {
        sendJson(ctx.res, 401, { message: 'Invalid user name or password' });
        return;
      }
      // Twelve random bytes make 24 hex digits after the `cme-` prefix. The token is valid once it
      // is in the runtime's set, and nothing here expires it.
      const token = `cme-${randomBytes(12).toString('hex')}`;
      cmeRuntime(ctx.state.fixtures).tokens.add(token);
      sendJson(ctx.res, 200, { cme_token: token, veltmemberstatus: body.veltmemberstatus ?? null });
    }, false),
  )
  .get(
    '/v1/api/cmecontacts/veltid/:veltId',
    checked((ctx) => {
      const { contacts } = cmeFixture(ctx.state.fixtures);
      // `Object.hasOwn` keeps a path such as `constructor` from finding a property inherited by
      // the `contacts` object.
      const contact = Object.hasOwn(contacts, ctx.params.veltId!)
        ? contacts[ctx.params.veltId!]
        : undefined;
      if (!contact) {
        sendError(ctx.res, 404, 'Contact not found');
        return;
      }
      sendJson(ctx.res, 200, { cmecontact: contact });
    }),
  )
  .get(
    '/v1/api/cmeprofiles',
    checked((ctx) => {
      const contactId = contactIdOf(ctx, ctx.query.get('contactid') ?? '');
      const limit = positiveInteger(ctx.query.get('limit'), 'limit');
      const pageNumber = positiveInteger(ctx.query.get('page'), 'page');
      const rows = rowsOf(cmeFixture(ctx.state.fixtures).profiles, contactId);
      sendJson(ctx.res, 200, { cmeprofiles: page(rows, pageNumber, limit) });
    }),
  )
  .get(
    '/v1/api/cmegeneralrequirements/:contactId',
    checked((ctx) => {
      const rows = rowsOf(
        cmeFixture(ctx.state.fixtures).generalRequirements,
        contactIdOf(ctx, ctx.params.contactId!),
      );
      sendJson(ctx.res, 200, { cmerequirements: page(rows) });
    }),
  )
  .get(
    '/v1/api/cmerequirementsbycontact/:contactId',
    checked((ctx) => {
      const rows = rowsOf(
        cmeFixture(ctx.state.fixtures).requirementsByContact,
        contactIdOf(ctx, ctx.params.contactId!),
      );
      sendJson(ctx.res, 200, { cmerequirements: page(rows) });
    }),
  )
  .post(
    '/v1/api/cmedetail/:contactId',
    checked((ctx) => {
      const contactId = contactIdOf(ctx, ctx.params.contactId!);
      const body = jsonBody(ctx);
      if (!isRecord(body) || !Array.isArray(body.topic))
        throw new HttpError(400, 'topic must be a list');
      const hours = rowsOf(cmeFixture(ctx.state.fixtures).topicHours, contactId);
      // Each entry gives one row: its board's hours (board ids compared ignoring case) in its topics.
      const rows = body.topic.map((entry: unknown) => {
        if (!isRecord(entry) || typeof entry.CertificationBoardId !== 'string')
          throw new HttpError(400, 'Each topic entry needs a CertificationBoardId');
        const board = entry.CertificationBoardId.toUpperCase();
        // An entry without a list of ids matches nothing instead of failing. The ids are compared
        // strictly, so a number does not match the same digits as text.
        const ids = Array.isArray(entry.Id) ? entry.Id : [];
        return hours.filter(
          (row) =>
            String(row.CME_CertificationBoard_Id).toUpperCase() === board &&
            ids.includes(row.CME_Topic_Id),
        );
      });
      // `rows` is a list of lists in the order of `topic`, with an empty list where nothing
      // matched. `count` adds up the inner lengths: entries with 2, 0 and 3 rows give 5.
      sendJson(ctx.res, 200, { count: rows.reduce((sum, row) => sum + row.length, 0), rows });
    }),
  )
  .get(
    '/v1/api/cmetracking/claimed/:contactId',
    checked((ctx) => {
      const rows = rowsOf(
        cmeFixture(ctx.state.fixtures).tracking,
        contactIdOf(ctx, ctx.params.contactId!),
      );
      sendJson(ctx.res, 200, { cmetracking: page(rows) });
    }),
  )
  .post(
    '/v1/api/getStreamBlob',
    checked(async (ctx) => {
      const body = jsonBody(ctx);
      if (!isRecord(body) || typeof body.filepath !== 'string' || typeof body.veltid !== 'string')
        throw new HttpError(400, 'veltid and filepath are required');
      const { documents } = cmeFixture(ctx.state.fixtures);
      // The path must lie in the folder of the member number sent with it. The closing slash
      // matters: without it, `12` would also match `cme/123/`.
      const owned = body.filepath.startsWith(`cme/${body.veltid}/`);
      const document =
        owned && Object.hasOwn(documents, body.filepath) ? documents[body.filepath] : undefined;
      if (!document) {
        // A missing file is answered with status 200 and a message in the first list, so a client
        // has to look there instead of at the status.
        sendJson(ctx.res, 200, { blobDetails: [['file does not exist'], [], [], [], []] });
        return;
      }
      const content = await storedContent(document);
      // Five lists, of which two are filled: `blobList` 1 puts the content in list 1 and the path
      // in list 2, and 3 uses lists 3 and 4. The first stays empty on success.
      const blobDetails: unknown[][] = [[], [], [], [], []];
      blobDetails[document.blobList] = [content];
      blobDetails[document.blobList + 1] = [body.filepath];
      sendJson(ctx.res, 200, { blobDetails });
    }),
  );

/**
 * The CME service. The token request checks user name and password against
 * `CME_TOKEN_USERNAME` and `CME_TOKEN_PASSWORD`; every other request needs a
 * token it issued in `cme_token_header_key`. Requests need
 * `Content-Type: application/json` and are recorded for tests (`cmeRequests`).
 */
export const cmeService: DevService = {
  name: 'cme',
  prefix: SERVICE_PREFIXES.cme,
  handle: (ctx) => router.handle(ctx),
};
