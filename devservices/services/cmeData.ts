import { fixture, type Fixtures } from '../fixtures';
import type { RequestContext } from '../http';

/** `fixtures/cme.json`. Rows carry the `contactId` they belong to; answers leave it out. */
export interface CmeFixture {
  /** CME contacts by member contact number (`veltId`). */
  contacts: Record<string, Record<string, unknown> & { Id: string }>;
  profiles: ContactRow[];
  generalRequirements: ContactRow[];
  requirementsByContact: ContactRow[];
  topicHours: ContactRow[];
  tracking: ContactRow[];
  /** Stored files of self-reported activities, by stored path. */
  documents: Record<string, StoredDocument>;
}

/**
 * A fixture row. Fields whose names begin with "_" steer the local services
 * and are never sent: `_attachmentBytes` on a tracking row makes its
 * certificate and any transcript that holds it carry an attachment of that
 * many bytes, a large document.
 */
export type ContactRow = Record<string, unknown> & { contactId: string };

export interface StoredDocument {
  kind: 'pdf' | 'png' | 'txt';
  title: string;
  /** Which list of `blobDetails` carries the content: 1 (path in 2) or 3 (path in 4). */
  blobList: 1 | 3;
}

/** One request as the CME and report services received it. */
export interface CmeRequestRecord {
  service: 'cme' | 'cmeReport';
  method: string;
  /** Path below the service's prefix, with the query. */
  target: string;
  contentType: string | undefined;
  tokenHeader: string | undefined;
  authorization: string | undefined;
  /** The body as sent, so key order can be checked. */
  body: string;
}

interface CmeRuntime {
  tokens: Set<string>;
  requests: CmeRequestRecord[];
}

// Keyed by the fixtures' working copy, so a reset of the local services starts afresh.
const runtimes = new WeakMap<Fixtures, CmeRuntime>();

export function cmeRuntime(fixtures: Fixtures): CmeRuntime {
  let runtime = runtimes.get(fixtures);
  if (!runtime) {
    runtime = { tokens: new Set(), requests: [] };
    runtimes.set(fixtures, runtime);
  }
  return runtime;
}

/** Every request the CME and report services have received since the last reset, oldest first. */
export function cmeRequests(fixtures: Fixtures): CmeRequestRecord[] {
  return cmeRuntime(fixtures).requests.map((record) => ({ ...record }));
}

const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

const two = (value: number) => String(value).padStart(2, '0');

/**
 * Gives each profile with `renewalInDays` the renewal date that many days after
 * `now` (in the server's time zone), on the profile and on its board's general
 * requirement, so the fixture's near deadlines stay near whenever it is loaded.
 */
export function resolveRelativeRenewalDates(cme: CmeFixture, now: Date): void {
  for (const profile of cme.profiles) {
    const days = profile.renewalInDays;
    if (typeof days !== 'number') continue;
    delete profile.renewalInDays;
    const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
    const [year, month, date] = [day.getFullYear(), day.getMonth() + 1, day.getDate()];
    profile.RecertificationDate = `${year}-${two(month)}-${two(date)}`;
    profile.RecertificationDateFormatted = `${MONTH_NAMES[month - 1]} ${two(date)}, ${year}`;
    for (const row of cme.generalRequirements)
      if (
        row.contactId === profile.contactId &&
        row.CME_CertificationBoard_Id === profile.CME_CertificationBoard_Id
      )
        row.RecertificationDate = `${two(month)}/${two(date)}/${year}`;
  }
}

const resolvedFixtures = new WeakSet<Fixtures>();

/** The CME fixture of this working copy, its relative dates resolved on first use. */
export function cmeFixture(fixtures: Fixtures): CmeFixture {
  const cme = fixture<CmeFixture>(fixtures, 'cme');
  if (!resolvedFixtures.has(fixtures)) {
    resolvedFixtures.add(fixtures);
    resolveRelativeRenewalDates(cme, new Date());
  }
  return cme;
}

/** The rows of one contact, without the fixture's `contactId`. */
export function rowsOf(rows: readonly ContactRow[], contactId: string): Record<string, unknown>[] {
  return rows
    .filter((row) => row.contactId === contactId)
    .map(({ contactId: _contactId, ...row }) =>
      Object.fromEntries(Object.entries(row).filter(([key]) => !key.startsWith('_'))),
    );
}

export function recordRequest(
  ctx: RequestContext,
  service: CmeRequestRecord['service'],
  body: string,
): void {
  const header = (name: string) => {
    const value = ctx.req.headers[name];
    return Array.isArray(value) ? value.join(', ') : value;
  };
  cmeRuntime(ctx.state.fixtures).requests.push({
    service,
    method: ctx.method,
    target: ctx.path + (ctx.query.size > 0 ? `?${ctx.query.toString()}` : ''),
    contentType: header('content-type'),
    tokenHeader: header('cme_token_header_key'),
    authorization: header('authorization'),
    body,
  });
}
