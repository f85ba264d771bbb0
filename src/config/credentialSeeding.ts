import { getConfigValue } from './configuration';
import { LIVECHAT_CREDENTIAL_SERVICE, VELT_CREDENTIAL_SERVICE } from './credentials';
import { secureStore } from '../platform/secureStore';

const CREDENTIAL_USER_NAME = 'user';

/**
 * Copies the two configured credentials into the secure store: "VELT" first,
 * "Livechat" once that is stored. A credential the build does not supply, or
 * supplies blank, is removed, so no value of an earlier build lingers and
 * requests fail plainly.
 */
export async function seedSecureCredentials(): Promise<void> {
  await storeConfiguredCredential(VELT_CREDENTIAL_SERVICE, getConfigValue('BAUTH_TOKEN_HEADER'));
  await storeConfiguredCredential(LIVECHAT_CREDENTIAL_SERVICE, getConfigValue('LIVECHAT_LICENSE'));
}

async function storeConfiguredCredential(service: string, value: string | undefined) {
  if (value === undefined || value.trim() === '') await secureStore.resetGenericPassword(service);
  else await secureStore.setGenericPassword(service, CREDENTIAL_USER_NAME, value);
}
