import type { PocToolsState } from './types';

export const initialPocToolsState: PocToolsState = {
  isLoading: true,
  pointOfCareToolSummaries: [],
  pointOfCareTool: {
    id: '',
    name: '',
    lastUpdated: '',
    description: '',
    categories: [],
  },
  superPointOfCareTool: {
    id: '',
    name: '',
    lastUpdated: '',
    description: '',
    miniTools: [],
    categories: [],
  },
  error: '',
};

export function pocToolsReducer(
  state: PocToolsState = initialPocToolsState,
  action: { type: string },
): PocToolsState {
  switch (action.type) {
    default:
      return state;
  }
}
