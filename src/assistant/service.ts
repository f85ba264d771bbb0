import { checkStatus, fetchWithTimeout, serviceUrl } from '../config';

const USER_GROUP_PATH = '/user-group';
const CUSTOM_STREAM_PATH = '/customstream';

/** The `userid` sent for a user without a known id. */
export const NON_MEMBER_USER_ID = 'Non Member';
/** The classification sent when the user-group answer names none. */
export const PUBLIC_CLASSIFICATION: readonly string[] = ['Public'];

const JSON_HEADERS = { 'Content-Type': 'application/json' };

/** Posts `body` as JSON and reads the answer with `read`, within the request time limit. */
function post<T>(
  path: string,
  body: unknown,
  read: (response: Response) => Promise<T>,
): Promise<T> {
  return fetchWithTimeout(
    serviceUrl('ASSISTANT_SERVICE_BASE_URL', path),
    { method: 'POST', headers: JSON_HEADERS, body: JSON.stringify(body) },
    read,
  );
}

/** The answer's `classification` when it has one (an empty list counts), otherwise ["Public"]. */
export function classificationOf(userGroup: unknown): unknown {
  const classification =
    typeof userGroup === 'object' && userGroup !== null
      ? (userGroup as { classification?: unknown }).classification
      : undefined;
  return classification === undefined || classification === null
    ? [...PUBLIC_CLASSIFICATION]
    : classification;
}

/**
 * The assistant's answer to `query`: the user's content classification from
 * "/user-group", then the question with it to "/customstream", whose whole body
 * is the answer text. An unreadable user-group answer fails; so does an error
 * status of "/customstream" (its body is an error page, not an answer).
 */
export async function getOlvaneResponse(
  query: string,
  userId: string | undefined,
  leadership: readonly unknown[],
  membership: readonly unknown[],
): Promise<string> {
  const userGroup: unknown = await post(USER_GROUP_PATH, { leadership, membership }, (response) =>
    response.json(),
  );
  return post(
    CUSTOM_STREAM_PATH,
    {
      query,
      userid: userId ? userId : NON_MEMBER_USER_ID,
      classification: classificationOf(userGroup),
    },
    (response) => {
      checkStatus(response, 'bodyDecides');
      return response.text();
    },
  );
}
