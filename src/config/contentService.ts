import { serviceUrl } from './configuration';
import { fetchSecureCredentials, VELT_CREDENTIAL_SERVICE } from './credentials';
import { requestJson, type FailureRule } from './serviceAccess';

/** GET on the content service with the "VELT" credential as `Authorization`, unchanged. */
export async function getFromContentService(path: string, rule: FailureRule): Promise<unknown> {
  const authorization = await fetchSecureCredentials(VELT_CREDENTIAL_SERVICE);
  return requestJson<unknown>(
    serviceUrl('CONTENT_SERVICE_BASE_URL', path),
    { method: 'GET', headers: { Authorization: authorization } },
    rule,
  );
}
