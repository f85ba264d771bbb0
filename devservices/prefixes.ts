/**
 * Path prefix of every outside service on the one local origin. `local.env`
 * points the app's configuration at these; requests under a prefix that no
 * service module serves yet answer 404 instead of the app's page.
 */
export const SERVICE_PREFIXES = {
  content: '/content',
  contentTest: '/content-test',
  memberProfile: '/member-profile',
  cmeUserProfile: '/cme-user-profile',
  notifications: '/notifications',
  pointOfCare: '/poc',
  cme: '/cme',
  cmeReport: '/cme-report',
  assistant: '/assistant',
  sso: '/sso',
  livechat: '/livechat',
  votervoice: '/votervoice',
  meetingsWeb: '/meetings-web',
  site: '/site',
  connectivity: '/connectivity',
  courses: '/courses',
  analytics: '/analytics',
  pushRelay: '/push-relay',
  testPages: '/test-pages',
  policyDocuments: '/policy-documents',
  media: '/media',
  vimeoPlayer: '/vimeo-player',
  pdfjs: '/pdfjs',
  floorPlans: '/floor-plans',
} as const;

export type ServiceName = keyof typeof SERVICE_PREFIXES;

/** Path of `path` below `prefix`, or undefined when it lies outside. `/content` and `/content/` both give `/`. */
export function pathBelow(prefix: string, path: string): string | undefined {
  if (path === prefix) return '/';
  if (path.startsWith(prefix + '/')) return path.slice(prefix.length);
  return undefined;
}
