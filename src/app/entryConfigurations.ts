/** Configurations that run once when the platform loads the app, before the root is registered. */
const entryConfigurations: readonly (() => void)[] = [];

export function runEntryConfigurations() {
  for (const configure of entryConfigurations) configure();
}
