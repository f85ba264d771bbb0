import { getConfigValue } from '../config/configuration';
import { log } from '../config/log';
import { openExternal } from '../platform/openExternal';

const MEMBER_APPLICATION_PATH = '/memberapplication';

/** Opens the association's member application page; a missing host is logged. */
export function openMemberApplication() {
  const host = getConfigValue('WEB_APPLICATIONS_BASE_URL');
  if (!host) {
    log.error('The member application page is not configured');
    return;
  }
  openExternal(host + MEMBER_APPLICATION_PATH).catch((error: unknown) =>
    log.error('An error occurred', error),
  );
}
