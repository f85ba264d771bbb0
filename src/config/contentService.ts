import * as v from 'valibot';

import { serviceUrl } from './configuration';
import { fetchSecureCredentials, VELT_CREDENTIAL_SERVICE } from './credentials';
import { requestJson, type FailureRule } from './serviceAccess';

/** GET on the content service with the "VELT" credential as `Authorization`, read with `schema`. */
export async function getFromContentService<S extends v.GenericSchema>(
  path: string,
  rule: FailureRule,
  schema: S,
): Promise<v.InferOutput<S>> {
  const authorization = await fetchSecureCredentials(VELT_CREDENTIAL_SERVICE);
  return requestJson(
    serviceUrl('CONTENT_SERVICE_BASE_URL', path),
    { method: 'GET', headers: { Authorization: authorization } },
    rule,
    schema,
  );
}
