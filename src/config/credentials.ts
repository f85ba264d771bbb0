import { secureStore } from '../platform/secureStore';
import { log } from './log';

/** Secure-store service names of the credentials seeded at start. */
export const VELT_CREDENTIAL_SERVICE = 'VELT';
export const LIVECHAT_CREDENTIAL_SERVICE = 'Livechat';

/** The password stored under `service`; fails when nothing is stored there. */
export async function fetchSecureCredentials(service: string): Promise<string> {
  const credential = await secureStore.getGenericPassword(service);
  if (!credential) {
    const message = `No credentials found for service ${service}`;
    log.error(message);
    throw new Error(message);
  }
  return credential.password;
}
