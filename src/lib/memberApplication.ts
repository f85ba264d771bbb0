import { getConfigValue } from '../config/configuration';
import { log } from '../config/log';
import { openExternal } from '../platform/openExternal';

const MEMBER_APPLICATION_PATH = '/memberapplication';

/** Opens `address` with the system's handler; a missing address is logged as `missing`. */
function openOutside(address: string | undefined, missing: string) {
  if (!address) {
    log.error(missing);
    return;
  }
  openExternal(address).catch((error: unknown) => log.error('An error occurred', error));
}

/** Opens the association's member application page; a missing host is logged. */
export function openMemberApplication() {
  const host = getConfigValue('WEB_APPLICATIONS_BASE_URL')?.trim();
  openOutside(
    host && host + MEMBER_APPLICATION_PATH,
    'The member application page is not configured',
  );
}

/** Opens the page where a lapsed membership is renewed; a missing address is logged. */
export function openMembershipRenewal() {
  openOutside(
    getConfigValue('MEMBERSHIP_RENEWAL_URL')?.trim(),
    'The membership renewal page is not configured',
  );
}
