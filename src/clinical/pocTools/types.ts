import type { RequestFailures } from '../requestFailures';
import type {
  PocToolCategory,
  PointOfCareTool,
  PointOfCareToolSummary,
  SuperPointOfCareTool,
} from './schemas';

export type {
  MiniToolEntry,
  PocToolCategory,
  PocToolContent,
  PocToolSubTopic,
  PocToolTopic,
  PointOfCareTool,
  PointOfCareToolSummary,
  SuperPointOfCareTool,
} from './schemas';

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
  /**
   * The section to open and show: its path of delivered indexes ("2" a
   * category, "2.0" its first topic, "2.0.1" that topic's second subtopic).
   */
  focus?: string;
  /** The words to mark in the focused section, separated by blanks. */
  highlight?: string;
}
