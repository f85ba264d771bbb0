import { secureStore } from '../platform/secureStore';
import { getConfigValue } from './configuration';
import { log } from './log';

/** Secure-store service names of the credentials seeded at start. */
export const VELT_CREDENTIAL_SERVICE = 'VELT';
export const LIVECHAT_CREDENTIAL_SERVICE = 'Livechat';
const CREDENTIAL_USER_NAME = 'user';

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

/**
 * Copies the two configured credentials into the secure store: "VELT" first,
 * "Livechat" once that is stored. A credential the build does not supply is
 * removed, so no value of an earlier build lingers and requests fail plainly.
 */
export async function seedSecureCredentials(): Promise<void> {
  await storeConfiguredCredential(VELT_CREDENTIAL_SERVICE, getConfigValue('BAUTH_TOKEN_HEADER'));
  await storeConfiguredCredential(LIVECHAT_CREDENTIAL_SERVICE, getConfigValue('LIVECHAT_LICENSE'));
}

async function storeConfiguredCredential(service: string, value: string | undefined) {
  if (value === undefined) await secureStore.resetGenericPassword(service);
  else await secureStore.setGenericPassword(service, CREDENTIAL_USER_NAME, value);
}
