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

/** How "/customstream" sends its answers; the admin API changes it, a reset restores it. */
export interface StreamPace {
  /** How many chunks an answer is streamed in (fewer when it is short). */
  chunkCount: number;
  /** Milliseconds between two chunks, and from the last chunk to the end. */
  chunkIntervalMs: number;
  /** Milliseconds of silence after the first chunk, on top of the interval. */
  pauseMs: number;
  /** Destroys the connection after the first chunk (and the pause) instead of going on. */
  dropAfterFirstChunk: boolean;
}

interface AssistantFixture {
  stream: StreamPace;
  articles: AssistantArticle[];
}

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
export function chunksOf(text: string, count: number): string[] {
  const size = Math.max(1, Math.ceil(text.length / count));
  const chunks: string[] = [];
  for (let start = 0; start < text.length; start += size)
    chunks.push(text.slice(start, start + size));
  return chunks;
}

/** Writes `text` in chunks as `pace` says, then ends the answer (or drops the connection). */
function stream(ctx: RequestContext, text: string, pace: StreamPace): Promise<void> {
  const { res } = ctx;
  const chunks = chunksOf(text, pace.chunkCount);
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
      if (next === 1 && pace.dropAfterFirstChunk) {
        ctx.req.socket.destroy();
        return stop();
      }
      if (next >= chunks.length) {
        res.end();
        return stop();
      }
      res.write(chunks[next++]);
      timer = setTimeout(write, pace.chunkIntervalMs + (next === 1 ? pace.pauseMs : 0));
    };
    write();
  });
}

function parsePace(input: unknown): Partial<StreamPace> {
  if (!isRecord(input)) throw new HttpError(400, 'Body must be a JSON object');
  const pace: Partial<StreamPace> = {};
  const milliseconds = (name: 'chunkIntervalMs' | 'pauseMs') => {
    const value = input[name];
    if (value === undefined) return;
    if (typeof value !== 'number' || !Number.isFinite(value) || value < 0)
      throw new HttpError(400, `${name} must be a number of milliseconds`);
    pace[name] = value;
  };
  milliseconds('chunkIntervalMs');
  milliseconds('pauseMs');
  if (input.chunkCount !== undefined) {
    if (!Number.isInteger(input.chunkCount) || (input.chunkCount as number) < 1)
      throw new HttpError(400, 'chunkCount must be a whole number from 1');
    pace.chunkCount = input.chunkCount as number;
  }
  if (input.dropAfterFirstChunk !== undefined) {
    if (typeof input.dropAfterFirstChunk !== 'boolean')
      throw new HttpError(400, 'dropAfterFirstChunk must be true or false');
    pace.dropAfterFirstChunk = input.dropAfterFirstChunk;
  }
  return pace;
}

/** `POST /__admin/assistant/stream`: changes the given fields of the answers' pace. */
export async function adminAssistantStream({ req, res, state }: RequestContext): Promise<void> {
  const assistant = fixture<AssistantFixture>(state.fixtures, 'assistant');
  assistant.stream = { ...assistant.stream, ...parsePace(await readJson(req)) };
  sendJson(res, 200, assistant.stream);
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
    const { articles, stream: pace } = fixture<AssistantFixture>(ctx.state.fixtures, 'assistant');
    await stream(ctx, composeAnswer(articles, body.query, body.classification), pace);
  });

/**
 * The assistant service: POST "/user-group" gives the user's content
 * classification from leadership and membership; POST "/customstream" streams,
 * in chunks of plain text at the fixture's pace, an answer composed from the
 * sample content that matches the query and that the classification allows.
 */
export const assistantService: DevService = {
  name: 'assistant',
  prefix: SERVICE_PREFIXES.assistant,
  handle: (ctx) => router.handle(ctx),
};
