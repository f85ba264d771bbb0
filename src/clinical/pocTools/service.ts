import * as v from 'valibot';
import { requestJson, serviceUrl, type FailureRule } from '../../config';

const TOOLS_PATH = '/api/PointOfCareTools/';
const MINI_TOOLS_PATH = '/api/PointOfCareTools/miniTools/';
const MINI_TOOL_CONTENT_PATH = '/api/PointOfCareTools/miniTools/0/';

/** A plain GET to the point-of-care tool service: no credential, no header, no body. */
function getFromPocService(path: string, rule: FailureRule): Promise<unknown> {
  return requestJson(
    serviceUrl('POINT_OF_CARE_TOOL_APP_SERVICE_URL', path),
    { method: 'GET' },
    rule,
    v.unknown(),
  );
}

/** An id as one path segment, whatever it holds. */
const segment = (id: number | string) => encodeURIComponent(String(id));

/** Every tool summary; 500 fails with "Server Error", other statuses are read as data. */
export function getPOCToolSummaries(): Promise<unknown> {
  return getFromPocService(TOOLS_PATH, 'serverErrorOnly');
}

/** One tool; 500 fails with "Server Error", other statuses are read as data. */
export function getPOCToolById(id: number | string): Promise<unknown> {
  return getFromPocService(TOOLS_PATH + segment(id), 'serverErrorOnly');
}

/** A super tool with its mini tool list; any status outside 200-299 fails with that status. */
export function getMiniPOCToolById(id: number | string): Promise<unknown> {
  return getFromPocService(MINI_TOOLS_PATH + segment(id), 'successRequired');
}

/** The categories of one mini tool; any status outside 200-299 fails with that status. */
export function getContentByMiniToolId(id: number | string): Promise<unknown> {
  return getFromPocService(MINI_TOOL_CONTENT_PATH + segment(id), 'successRequired');
}
