import { fetchStreamedText, fetchWithTimeout, serviceUrl } from '../config';
import { isRecord } from '../lib/isRecord';
import type { StreamingResponse } from '../platform/streamingFetch';

const USER_GROUP_PATH = '/user-group';
const CUSTOM_STREAM_PATH = '/customstream';

/** The `userid` sent for a user without a known id. */
export const NON_MEMBER_USER_ID = 'Non Member';
/** The classification sent when the user-group answer names none. */
export const PUBLIC_CLASSIFICATION: readonly string[] = ['Public'];

const JSON_HEADERS = { 'Content-Type': 'application/json' };

const postJson = (body: unknown) => ({
  method: 'POST',
  headers: JSON_HEADERS,
  body: JSON.stringify(body),
});

/** The failure of an answer that is not the streamed text of an answer. */
export const NO_ANSWER_MESSAGE = 'The assistant sent no answer';

/**
 * Refuses an answer head that cannot start an answer: an error status (its
 * body is an error page, not an answer; the status is the message) or a body
 * that is not plain text, such as a JSON error record. An answer without a
 * media type counts as text.
 */
function acceptStreamedAnswer(response: StreamingResponse): void {
  if (!response.ok) throw new Error(String(response.status));
  const mediaType = response.headers.get('Content-Type');
  if (mediaType !== null && !/^\s*text\/plain\s*(;|$)/i.test(mediaType))
    throw new Error(`${NO_ANSWER_MESSAGE}: ${mediaType}`);
}

/** The answer's `classification` when it has one (an empty list counts), otherwise ["Public"]. */
export function classificationOf(userGroup: unknown): unknown {
  const classification = isRecord(userGroup) ? userGroup.classification : undefined;
  return classification === undefined || classification === null
    ? [...PUBLIC_CLASSIFICATION]
    : classification;
}

/**
 * The assistant's answer to `query`: the user's content classification from
 * "/user-group", then the question with it to "/customstream", whose whole body
 * is the answer text. The user-group request has the whole-request time limit;
 * the streamed answer may take as long as it needs, but may not fall silent
 * for longer than the limit. An unreadable user-group answer fails, and so do
 * an answer refused by `acceptStreamedAnswer` and an empty one.
 */
export async function getOlvaneResponse(
  query: string,
  userId: string | undefined,
  leadership: readonly unknown[],
  membership: readonly unknown[],
): Promise<string> {
  const userGroup: unknown = await fetchWithTimeout(
    serviceUrl('ASSISTANT_SERVICE_BASE_URL', USER_GROUP_PATH),
    postJson({ leadership, membership }),
    (response) => response.json(),
  );
  const answer = await fetchStreamedText(
    serviceUrl('ASSISTANT_SERVICE_BASE_URL', CUSTOM_STREAM_PATH),
    postJson({
      query,
      userid: userId ? userId : NON_MEMBER_USER_ID,
      classification: classificationOf(userGroup),
    }),
    acceptStreamedAnswer,
  );
  if (answer === '') throw new Error(NO_ANSWER_MESSAGE);
  return answer;
}
