import {
  fetchSecureCredentials,
  requestJson,
  serviceUrl,
  VELT_CREDENTIAL_SERVICE,
} from '../../config';

const CLINICAL_POLICIES_PATH = '/VeltToolkit/api/2022/clinicalpolicies';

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

/** The policy summaries and the additional information documents: `{ policies, additionalInfo }`. */
export function getClinicalPolicies(): Promise<unknown> {
  return getFromContentService(CLINICAL_POLICIES_PATH);
}

/** One whole policy. The id becomes one path segment, whatever it holds. */
export function getClinicalPoliciesById(id: number | string): Promise<unknown> {
  return getFromContentService(`${CLINICAL_POLICIES_PATH}/${encodeURIComponent(String(id))}`);
}
