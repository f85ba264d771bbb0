import { fixture } from '../fixtures';
import type { RequestContext } from '../http';
import { HttpError, isRecord, readJson, sendJson } from '../http';
import { SERVICE_PREFIXES } from '../prefixes';
import { Router } from '../router';
import { requireJsonContentType } from './memberProfile';
import type { DevService } from './types';

/** One piece of sample content, visible to users whose classification lists its own. */
export interface AssistantArticle {
  title: string;
  classification: string;
  keywords: string[];
  text: string;
}

interface AssistantFixture {
  articles: AssistantArticle[];
}

/** Milliseconds between the chunks of a streamed answer. */
export const CHUNK_INTERVAL_MS = 120;
/** How many chunks an answer is streamed in (fewer when it is short). */
export const CHUNK_COUNT = 4;

export const NOTHING_FOUND_ANSWER =
  'I could not find anything about that in the content available to you.';
export const SAMPLE_NOTE = 'This is sample content of the local services, not medical advice.';

const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/**
 * The user group and classification from the profile's lists:
 * - a staff membership: "Staff", with every classification;
 * - any leadership role: "Leadership", with Public, Member and Leadership;
 * - a membership of the association: "Member", with Public and Member;
 * - memberships of other organisations only: "Affiliate", with an empty list;
 * - nothing: "Public", without a classification.
 */
export function userGroupOf(leadership: unknown[], membership: unknown[]): Record<string, unknown> {
  const types = membership.filter(isRecord);
  const isStaff = types.some((entry) => /staff/i.test(String(entry.memberType ?? '')));
  const ofAssociation = types.some((entry) => entry.memberOrganization === 'VELT');
  if (isStaff)
    return { usergroup: 'Staff', classification: ['Public', 'Member', 'Leadership', 'Staff'] };
  if (leadership.length > 0)
    return { usergroup: 'Leadership', classification: ['Public', 'Member', 'Leadership'] };
  if (ofAssociation) return { usergroup: 'Member', classification: ['Public', 'Member'] };
  if (membership.length > 0) return { usergroup: 'Affiliate', classification: [] };
  return { usergroup: 'Public' };
}

function words(text: string): Set<string> {
  return new Set(text.toLowerCase().match(/[a-z0-9]{3,}/g) ?? []);
}

/** The answer composed from the articles that match `query` and that `classification` allows. */
export function composeAnswer(
  articles: readonly AssistantArticle[],
  query: string,
  classification: readonly string[],
): string {
  const asked = words(query);
  const found = articles.filter(
    (article) =>
      classification.includes(article.classification) &&
      [...article.keywords, ...words(article.title)].some((word) => asked.has(word.toLowerCase())),
  );
  if (found.length === 0) return NOTHING_FOUND_ANSWER;
  const parts = found.map((article) => `${article.title}: ${article.text}`);
  return `Here is what I found.\n\n${parts.join('\n\n')}\n\n${SAMPLE_NOTE}`;
}

/** `text` cut into up to `count` pieces of about equal length. */
export function chunksOf(text: string, count = CHUNK_COUNT): string[] {
  const size = Math.max(1, Math.ceil(text.length / count));
  const chunks: string[] = [];
  for (let start = 0; start < text.length; start += size)
    chunks.push(text.slice(start, start + size));
  return chunks;
}

/** Writes `chunks` one by one, `CHUNK_INTERVAL_MS` apart, and ends the answer. */
function stream(ctx: RequestContext, chunks: readonly string[]): Promise<void> {
  const { res } = ctx;
  res.writeHead(200, { 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': 'no-store' });
  return new Promise((done) => {
    let next = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const stop = () => {
      clearTimeout(timer);
      done();
    };
    res.once('close', stop);
    const write = () => {
      if (res.destroyed) return stop();
      if (next >= chunks.length) {
        res.end();
        return stop();
      }
      res.write(chunks[next++]);
      timer = setTimeout(write, CHUNK_INTERVAL_MS);
    };
    write();
  });
}

async function readRecord(ctx: RequestContext): Promise<Record<string, unknown>> {
  const body = await readJson(ctx.req);
  if (!isRecord(body)) throw new HttpError(400, 'Body must be a JSON object');
  return body;
}

const router = new Router()
  .post('/user-group', async (ctx) => {
    if (!requireJsonContentType(ctx)) return;
    const body = await readRecord(ctx);
    sendJson(ctx.res, 200, userGroupOf(list(body.leadership), list(body.membership)));
  })
  .post('/customstream', async (ctx) => {
    if (!requireJsonContentType(ctx)) return;
    const body = await readRecord(ctx);
    if (typeof body.query !== 'string') throw new HttpError(400, 'query must be a text');
    if (typeof body.userid !== 'string' || body.userid === '')
      throw new HttpError(400, 'userid must be a text');
    if (
      !Array.isArray(body.classification) ||
      !body.classification.every((c) => typeof c === 'string')
    )
      throw new HttpError(400, 'classification must be a list of texts');
    const { articles } = fixture<AssistantFixture>(ctx.state.fixtures, 'assistant');
    await stream(ctx, chunksOf(composeAnswer(articles, body.query, body.classification)));
  });

/**
 * The assistant service: POST "/user-group" gives the user's content
 * classification from leadership and membership; POST "/customstream" streams,
 * in chunks of plain text, an answer composed from the sample content that
 * matches the query and that the classification allows.
 */
export const assistantService: DevService = {
  name: 'assistant',
  prefix: SERVICE_PREFIXES.assistant,
  handle: (ctx) => router.handle(ctx),
};
