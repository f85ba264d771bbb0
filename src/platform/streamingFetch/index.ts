import { fetch } from 'expo/fetch';

import type { StreamingFetch } from './types';

export type { StreamingFetch, StreamingRequest, StreamingResponse } from './types';

/**
 * Expo's fetch: React Native's own fetch hands over a body only once it is
 * complete, this one streams it. On the web it is the browser's fetch.
 */
export const streamingFetch: StreamingFetch = (url, request) => fetch(url, request);
