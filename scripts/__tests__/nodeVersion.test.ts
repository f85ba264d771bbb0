/*
 * Checks that the Node versions named across the project agree: the range in package.json, the
 * major in .nvmrc, the README and the running process. It then takes the lowest version that range
 * admits and scans package-lock.json for installed packages whose own range refuses it. The two
 * JSON files and .nvmrc are read when the module loads, so a missing one fails before any test
 * runs.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// npm's own range rules, as npm applies them to `engines`.
const semver = require('semver') as {
  satisfies: (version: string, range: string) => boolean;
  intersects: (first: string, second: string) => boolean;
  minVersion: (range: string) => { version: string } | null;
};

const ROOT = join(__dirname, '..', '..');
const read = (file: string) => readFileSync(join(ROOT, file), 'utf8');

interface LockedPackage {
  version?: string;
  dev?: boolean;
  engines?: { node?: string } | string[];
}

const packageJson = JSON.parse(read('package.json')) as { engines?: { node?: string } };
const locked = (
  JSON.parse(read('package-lock.json')) as { packages: Record<string, LockedPackage> }
).packages;
const supported = packageJson.engines?.node ?? '';
const nvmVersion = read('.nvmrc').trim();
/** The installed packages whose own `engines` refuse `version`, by name. */
function refusing(version: string) {
  return Object.entries(locked).flatMap(([path, entry]) => {
    const range = Array.isArray(entry.engines) ? undefined : entry.engines?.node;
    // The empty path is the project's own entry in the lock file. An entry without a Node range,
    // or with `engines` as an array, counts as refusing nothing.
    if (path === '' || range === undefined || semver.satisfies(version, range)) return [];
    return [{ name: path.replace(/^.*node_modules\//, ''), dev: entry.dev === true }];
  });
}

describe('the supported Node', () => {
  test('package.json declares it; .nvmrc, the README and the Node running this are within it', () => {
    expect(supported).not.toBe('');
    expect(nvmVersion).toMatch(/^\d+$/);
    // A major such as 22 becomes the range 22.x; sharing one version with the supported range is
    // enough.
    expect(semver.intersects(`${nvmVersion}.x`, supported)).toBe(true);
    expect(read('README.md')).toContain(`Node ${nvmVersion}`);
    expect(semver.satisfies(process.version, supported)).toBe(true);
  });

  test('on the lowest supported version only the development tools the README names ask for a newer Node', () => {
    const lowestVersion = semver.minVersion(supported)?.version ?? '';
    expect(lowestVersion).not.toBe('');
    const asking = refusing(lowestVersion);
    expect(asking.filter((entry) => !entry.dev)).toEqual([]);
    const readme = read('README.md');
    for (const { name } of asking) expect(readme).toContain(`\`${name}\``);
  });
});
