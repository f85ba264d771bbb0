/*
 * Closes the server kept on `globalThis`, if there is one, then prints the audited screens without
 * repeats or blank lines, provided an audit file was written.
 */
import { existsSync, readFileSync } from 'node:fs';

import type { DevServer } from '../devservices/server';
import { AUDITED_SCREENS_FILE } from './audit';

export default async function globalTeardown() {
  await (globalThis as { e2eServer?: DevServer }).e2eServer?.close();
  if (existsSync(AUDITED_SCREENS_FILE)) {
    const screens = [...new Set(readFileSync(AUDITED_SCREENS_FILE, 'utf8').split('\n'))].filter(
      Boolean,
    );
    console.log(
      `Accessibility audit passed on ${screens.length} screens:\n  ${screens.join('\n  ')}`,
    );
  }
}
