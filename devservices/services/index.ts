import { analyticsService } from '../analytics';
import { reachabilityService } from '../reachability';
import { contentService } from './content';
import { coursesService } from './courses';
import { siteService } from './site';
import type { DevService } from './types';

export type { DevService } from './types';

/** Every mounted service. A new service is a module exporting a `DevService` plus one line here. */
export const SERVICES: readonly DevService[] = [
  contentService,
  coursesService,
  analyticsService,
  reachabilityService,
  siteService,
];
