import { rmSync } from 'node:fs';

import { createDevServer } from '../devservices/server';
import { serverSettings } from '../devservices/env';
import { AUDITED_SCREENS_FILE } from './audit';
import { E2E_DIST_DIR, E2E_PORT } from './settings';

/** Starts the local services, serving the journeys' web build, for the whole run. */
export default async function globalSetup() {
  rmSync(AUDITED_SCREENS_FILE, { force: true });
  const server = createDevServer({ distDir: E2E_DIST_DIR, settings: serverSettings({}) });
  await server.listen(E2E_PORT, 'localhost');
  (globalThis as { e2eServer?: typeof server }).e2eServer = server;
}
