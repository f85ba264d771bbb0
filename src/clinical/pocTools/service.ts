import type * as v from 'valibot';

import { requestJson, serviceUrl, type FailureRule } from '../../config';
import { categoriesAnswer, superToolAnswer, toolAnswer, toolSummariesAnswer } from './schemas';

const TOOLS_PATH = '/api/PointOfCareTools/';
const MINI_TOOLS_PATH = '/api/PointOfCareTools/miniTools/';
const MINI_TOOL_CONTENT_PATH = '/api/PointOfCareTools/miniTools/0/';

/** A plain GET to the point-of-care tool service (no credential, no header, no body), read with `schema`. */
function getFromPocService<S extends v.GenericSchema>(
  path: string,
  rule: FailureRule,
  schema: S,
): Promise<v.InferOutput<S>> {
  return requestJson(
    serviceUrl('POINT_OF_CARE_TOOL_APP_SERVICE_URL', path),
    { method: 'GET' },
    rule,
    schema,
  );
}

/** An id as one path segment, whatever it holds. */
const segment = (id: number | string) => encodeURIComponent(String(id));

/** Every tool summary; 500 fails with "Server Error", other statuses are read as data. */
export function getPOCToolSummaries() {
  return getFromPocService(TOOLS_PATH, 'serverErrorOnly', toolSummariesAnswer);
}

/** One tool; 500 fails with "Server Error", other statuses are read as data. */
export function getPOCToolById(id: number | string) {
  return getFromPocService(TOOLS_PATH + segment(id), 'serverErrorOnly', toolAnswer);
}

/** A super tool with its mini tool list; any status outside 200-299 fails with that status. */
export function getMiniPOCToolById(id: number | string) {
  return getFromPocService(MINI_TOOLS_PATH + segment(id), 'successRequired', superToolAnswer);
}

/** The categories of one mini tool; any status outside 200-299 fails with that status. */
export function getContentByMiniToolId(id: number | string) {
  return getFromPocService(
    MINI_TOOL_CONTENT_PATH + segment(id),
    'successRequired',
    categoriesAnswer,
  );
}
