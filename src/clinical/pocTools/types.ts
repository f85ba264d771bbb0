import type { ContentElement } from '../../content/types';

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
  pointOfCareTool: PointOfCareTool;
  superPointOfCareTool: SuperPointOfCareToolWithCategories;
  error: string;
}
