import type { Store } from 'redux';
import {
  createMigrate,
  getStoredState as readStoredItem,
  type MigrationManifest,
  type PersistConfig,
  type PersistedState,
} from 'redux-persist';

import { log } from '../config/log';
import { errorMessage } from '../config/serviceAccess';
import { keyValueStorage } from '../platform/keyValueStorage';
import { secureStore } from '../platform/secureStore';
import type { FieldSchema } from '../lib/schemas';
import { validStoredField, type StoredFieldSchemas } from './persistedSchemas';

/**
 * The stored shape's version. A change of a stored field's shape raises it and
 * adds a migration from the previous version.
 */
export const PERSISTED_STATE_VERSION = 1;
const migrations: MigrationManifest = {};

type Fields = Record<string, unknown>;

/** Secure-store service under which the sign-in token is kept. */
export const SIGN_IN_TOKEN_SERVICE = 'VELTMobile.signInToken';
const SIGN_IN_TOKEN_USER_NAME = 'jwtToken';

function sameShape(stored: unknown, current: unknown): boolean {
  if (Array.isArray(current)) return Array.isArray(stored);
  if (current === null) return stored === null;
  return typeof stored === typeof current && !Array.isArray(stored) && stored !== null;
}

/**
 * Each stored field replaces the current one whole, once checked: a field
 * whose stored value has another shape than the slice's own (a text where a
 * list belongs, say) or fails its schema (`persistedSchemas`) is dropped, so
 * the slice keeps its initial value for it; a list keeps its valid entries.
 */
function storedFieldsMerge(schemas: Readonly<Record<string, FieldSchema | undefined>>) {
  return <S extends Fields>(inbound: Fields, _original: S, reduced: S): S => {
    const merged: Fields = { ...reduced };
    for (const [field, schema] of Object.entries(schemas)) {
      if (schema === undefined || !(field in inbound)) continue;
      const checked = sameShape(inbound[field], reduced[field])
        ? validStoredField(schema, inbound[field], reduced[field])
        : { valid: false as const };
      if (checked.valid) merged[field] = checked.value;
      else log.error(`Stored field ${field} has an unexpected shape; keeping its initial value`);
    }
    return merged as S;
  };
}

/** Reads a slice's stored item; an unreadable item counts as none. */
async function readStoredFields(config: PersistConfig<Fields>): Promise<Fields | undefined> {
  try {
    const stored: unknown = await readStoredItem(config);
    if (stored === undefined) return undefined;
    if (typeof stored !== 'object' || stored === null || Array.isArray(stored)) {
      throw new Error('not a record');
    }
    return stored as Fields;
  } catch (error) {
    log.error(
      `Stored item ${config.key} is unreadable; starting from its initial state`,
      errorMessage(error),
    );
    return undefined;
  }
}

/** The stored sign-in token; a stored text that is no sign-in token is removed and not restored. */
async function readSignInToken(
  isSignInToken: (token: string) => boolean,
): Promise<string | undefined> {
  try {
    const credential = await secureStore.getGenericPassword(SIGN_IN_TOKEN_SERVICE);
    if (!credential) return undefined;
    if (isSignInToken(credential.password)) return credential.password;
    log.error('The stored sign-in token is malformed; starting signed out');
    await secureStore
      .resetGenericPassword(SIGN_IN_TOKEN_SERVICE)
      .catch(() => log.error('Unable to remove the malformed sign-in token'));
    return undefined;
  } catch {
    log.error('Unable to read the stored sign-in token');
    return undefined;
  }
}

/**
 * The persistence of one slice: its stored fields (those `schemas` names)
 * under `key`, restored once and written after every change. Restoring has no time limit: the gate waits
 * for the storage however slow it is, so stored data is never overwritten by
 * an empty start.
 */
export function slicePersistConfig<S>(
  key: string,
  schemas: StoredFieldSchemas<S>,
): PersistConfig<S> {
  const config: PersistConfig<Fields> = {
    key,
    storage: keyValueStorage,
    whitelist: Object.keys(schemas).filter((field) => schemas[field as keyof S & string]),
    version: PERSISTED_STATE_VERSION,
    migrate: createMigrate(migrations, { debug: false }),
    timeout: 0,
    stateReconciler: storedFieldsMerge(schemas),
    getStoredState: (storedConfig) =>
      readStoredFields(storedConfig as PersistConfig<Fields>) as Promise<PersistedState>,
    // A failed write (a full storage) leaves the item written before in place.
    writeFailHandler: (error) =>
      log.error(`Unable to store ${key}; the item stored before stays`, errorMessage(error)),
  };
  return config as unknown as PersistConfig<S>;
}

/**
 * The user settings keep `bookmarks` in key-value storage and `jwtToken` in the
 * secure credential store; both are restored together. A stored token that
 * `isSignInToken` refuses is removed.
 */
export function userSettingsPersistConfig<S extends { jwtToken: string }>(
  key: string,
  schemas: StoredFieldSchemas<S>,
  isSignInToken: (token: string) => boolean,
): PersistConfig<S> {
  const keyValueSchemas: StoredFieldSchemas<S> = { ...schemas, jwtToken: undefined };
  const config = slicePersistConfig<S>(key, keyValueSchemas);
  return {
    ...config,
    stateReconciler: storedFieldsMerge(schemas) as PersistConfig<S>['stateReconciler'],
    getStoredState: async (storedConfig) => {
      const [stored, jwtToken] = await Promise.all([
        readStoredFields(storedConfig as unknown as PersistConfig<Fields>),
        readSignInToken(isSignInToken),
      ]);
      if (stored === undefined && jwtToken === undefined)
        return undefined as unknown as PersistedState;
      return {
        ...stored,
        ...(jwtToken === undefined ? {} : { jwtToken }),
      } as unknown as PersistedState;
    },
  };
}

/**
 * Writes the sign-in token to the secure store whenever it changes, once the
 * slice holding it has been restored. Writes run one after another, so the
 * last change is the one kept.
 */
export function persistSignInToken<S>(
  store: Store<S>,
  selectToken: (state: S) => { token: string; restored: boolean },
): void {
  let lastToken: string | undefined;
  let writes = Promise.resolve();
  store.subscribe(() => {
    const { token, restored } = selectToken(store.getState());
    if (!restored) return;
    if (lastToken === undefined) {
      lastToken = token;
      return;
    }
    if (token === lastToken) return;
    lastToken = token;
    writes = writes
      .then(() =>
        token === ''
          ? secureStore.resetGenericPassword(SIGN_IN_TOKEN_SERVICE)
          : secureStore.setGenericPassword(SIGN_IN_TOKEN_SERVICE, SIGN_IN_TOKEN_USER_NAME, token),
      )
      .catch(() => log.error('Unable to store the sign-in token'));
  });
}
