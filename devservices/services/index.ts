import { analyticsService } from '../analytics';
import { reachabilityService } from '../reachability';
import { assistantService } from './assistant';
import { contentService } from './content';
import { cmeService } from './cme';
import { cmeReportService } from './cmeReport';
import { cmeUserProfileService } from './cmeUserProfile';
import { coursesService } from './courses';
import { liveChatService } from './liveChat';
import { mediaService } from './media';
import { meetingsWebService } from './meetingsWeb';
import { contentTestService, floorPlanService } from './meetings';
import { memberProfileService } from './memberProfile';
import { newsPagesService } from './news';
import { notificationService } from './notifications';
import { pdfjsService } from './pdfjs';
import { policyDocumentsService } from './clinicalPolicies';
import { pocToolsService } from './pocTools';
import { pushRelayService } from './pushRelay';
import { siteService } from './site';
import { ssoService } from './sso';
import { testPagesService } from './testPages';
import { vimeoPlayerService } from './vimeoPlayer';
import { voterVoiceService } from './voterVoice';
import type { DevService } from './types';

export type { DevService } from './types';

/** Every mounted service. A new service is a module exporting a `DevService` plus one line here. */
export const SERVICES: readonly DevService[] = [
  contentService,
  coursesService,
  analyticsService,
  reachabilityService,
  // Before the site, which serves the rest of its prefix.
  newsPagesService,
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
  meetingsWebService,
  vimeoPlayerService,
  pdfjsService,
  assistantService,
  liveChatService,
  voterVoiceService,
  contentTestService,
  floorPlanService,
  pocToolsService,
];
