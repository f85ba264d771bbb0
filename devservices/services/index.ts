import { analyticsService } from '../analytics';
import { reachabilityService } from '../reachability';
import { contentService } from './content';
import { cmeService } from './cme';
import { cmeReportService } from './cmeReport';
import { cmeUserProfileService } from './cmeUserProfile';
import { coursesService } from './courses';
import { mediaService } from './media';
import { memberProfileService } from './memberProfile';
import { notificationService } from './notifications';
import { pdfjsService } from './pdfjs';
import { policyDocumentsService } from './clinicalPolicies';
import { pushRelayService } from './pushRelay';
import { siteService } from './site';
import { ssoService } from './sso';
import { testPagesService } from './testPages';
import { vimeoPlayerService } from './vimeoPlayer';
import type { DevService } from './types';

export type { DevService } from './types';

/** Every mounted service. A new service is a module exporting a `DevService` plus one line here. */
export const SERVICES: readonly DevService[] = [
  contentService,
  coursesService,
  analyticsService,
  reachabilityService,
  siteService,
  memberProfileService,
  ssoService,
  cmeUserProfileService,
  cmeService,
  cmeReportService,
  notificationService,
  pushRelayService,
  testPagesService,
  policyDocumentsService,
  mediaService,
  vimeoPlayerService,
  pdfjsService,
];
