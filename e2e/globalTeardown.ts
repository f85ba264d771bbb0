import type { DevServer } from '../devservices/server';

export default async function globalTeardown() {
  await (globalThis as { e2eServer?: DevServer }).e2eServer?.close();
}
