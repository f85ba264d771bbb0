import {
  fetchSecureCredentials,
  requestJson,
  serviceUrl,
  VELT_CREDENTIAL_SERVICE,
} from '../config';

const FAQ_PATH = '/VeltToolkit/api/2022/faq/';

/**
 * GET with the "VELT" credential as `Authorization`, unchanged. The status
 * is not examined: the JSON reading decides.
 */
async function getFromContentService(path: string): Promise<unknown> {
  const authorization = await fetchSecureCredentials(VELT_CREDENTIAL_SERVICE);
  return requestJson<unknown>(
    serviceUrl('CONTENT_SERVICE_BASE_URL', path),
    { method: 'GET', headers: { Authorization: authorization } },
    'bodyDecides',
  );
}

/** The featured groups: a list of `FaqGroup`. */
export function getFeaturedFAQ(): Promise<unknown> {
  return getFromContentService(`${FAQ_PATH}featured`);
}

/** The tier-two record of a group: `{ faqGroups, disclaimer }`. The id is one path segment. */
export function getFAQTierTwo(id: string): Promise<unknown> {
  return getFromContentService(`${FAQ_PATH}groups/${encodeURIComponent(id)}`);
}

/** The questions of a group: a list of `FaqQuestion`. The id is one path segment. */
export function getFAQGroupsQuestion(id: string): Promise<unknown> {
  return getFromContentService(`${FAQ_PATH}${encodeURIComponent(id)}`);
}
