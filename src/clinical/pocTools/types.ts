import type { ContentElement } from '../../content/types';
import type { RequestFailures } from '../requestFailures';
import type * as types from './actionTypes';

/** A content element of a point-of-care tool. */
export type PocToolContent = ContentElement;

export interface PocToolSubTopic {
  id: number | string;
  name: string;
  order: number;
  content: PocToolContent[];
}

export interface PocToolTopic {
  id: number | string;
  name: string;
  order: number;
  content: PocToolContent[];
  subTopics: PocToolSubTopic[];
}

export interface PocToolCategory {
  id: number | string;
  name: string;
  order: number;
  content: PocToolContent[];
  topics: PocToolTopic[];
}

export interface PointOfCareToolSummary {
  id: number | string;
  name: string;
  description: string;
  lastUpdated: string;
  previewImageUrl: string;
  /** The tool groups mini tools. */
  isSuperPOCTool: boolean;
}

export interface PointOfCareTool {
  id: number | string;
  name: string;
  lastUpdated: string;
  description: string;
  categories: PocToolCategory[];
}

export interface MiniToolEntry {
  id: number | string;
  name: string;
  order: number;
}

export interface SuperPointOfCareTool {
  id: number | string;
  name: string;
  lastUpdated: string;
  description: string;
  miniTools: MiniToolEntry[];
}

/** The super tool opened last, with the categories of the mini tool opened last. */
export interface SuperPointOfCareToolWithCategories extends SuperPointOfCareTool {
  categories: PocToolCategory[];
}

export interface PocToolsState {
  isLoading: boolean;
  pointOfCareToolSummaries: PointOfCareToolSummary[];
  /** The plain tool opened last. */
  pointOfCareTool: PointOfCareTool;
  superPointOfCareTool: SuperPointOfCareToolWithCategories;
  error: string;
  /** Every plain tool loaded in this run, by the id it was requested with (`idKey`). */
  toolsById: Record<string, PointOfCareTool>;
  /** Every super tool loaded in this run, by the id it was requested with. */
  superToolsById: Record<string, SuperPointOfCareTool>;
  /** Every mini tool's categories loaded in this run, by the mini tool's id. */
  miniToolContentById: Record<string, PocToolCategory[]>;
  /** The failure of each request (`pocToolsRequest`) until it is made again. */
  failures: RequestFailures;
}

type ToolId = number | string;

export type PocToolsAction =
  | {
      type:
        | typeof types.FETCHING_POINT_OF_CARE_TOOL_SUMMARIES
        | typeof types.FETCHING_OFFLINE_POINT_OF_CARE_TOOL_SUMMARIES_INFORMATION;
    }
  | {
      type:
        | typeof types.SET_POINT_OF_CARE_TOOL_INFO
        | typeof types.FETCHING_MINIPOCTOOL_BY_ID_WEBPORTAL
        | typeof types.FETCHING_CONTENT_BY_MINITOOL_ID_WEBPORTAL;
      id: ToolId;
    }
  | {
      type:
        | typeof types.FETCH_POINT_OF_CARE_TOOL_SUMMARIES_FULFILLED
        | typeof types.FETCH_OFFLINE_POINT_OF_CARE_TOOL_SUMMARIES_INFORMATION_FULFILLED;
      summaries: PointOfCareToolSummary[];
    }
  | {
      type: typeof types.SET_POINT_OF_CARE_TOOL_FULFILLED;
      id: ToolId;
      pointOfCareTool: PointOfCareTool;
    }
  | {
      type: typeof types.SET_MINIPOCTOOL_BY_ID_WEBPORTAL_FULFILLED;
      id: ToolId;
      superPocTool: SuperPointOfCareTool;
    }
  | {
      type: typeof types.SET_CONTENT_BY_MINITOOL_ID_WEBPORTAL_FULFILLED;
      id: ToolId;
      content: PocToolCategory[];
    }
  | { type: typeof types.FETCH_POINT_OF_CARE_TOOL_SUMMARIES_FAILED; error: string }
  | {
      type:
        | typeof types.SET_POINT_OF_CARE_TOOL_FAILED
        | typeof types.SET_MINIPOCTOOL_BY_ID_WEBPORTAL_FAILED
        | typeof types.SET_CONTENT_BY_MINITOOL_ID_WEBPORTAL_FAILED;
      id: ToolId;
      error: string;
    };

/** What the tool list and the mini tool list pass to the page they open. */
export interface MiniToolsListParams {
  /** The super tool's id. */
  clinicalPolicyId: number | string;
  /** The super tool's description, passed on to the tool page. */
  pocToolSummary?: string;
}

export interface PocToolPageParams {
  /** The tool's id; for a mini tool, its super tool's id. */
  clinicalPolicyId: number | string;
  /** The text under the title. */
  pocToolSummary?: string;
  /** Given: the page shows this mini tool. */
  minitoolId?: number | string;
  /** The title of a mini tool page. */
  minitoolName?: string;
}
