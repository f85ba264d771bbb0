import { idKey } from '../requestFailures';

/** The request keys of the point-of-care loads, under which their failures are held. */
export const pocToolsRequest = {
  summaries: 'summaries',
  tool: (id: number | string) => `tool:${idKey(id)}`,
  superTool: (id: number | string) => `superTool:${idKey(id)}`,
  miniTool: (id: number | string) => `miniTool:${idKey(id)}`,
} as const;
