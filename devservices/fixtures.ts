import { readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';

export const FIXTURES_DIR = join(__dirname, 'fixtures');

/** Parsed fixture files by name (`content.json` is `content`). */
export type Fixtures = Record<string, unknown>;

/**
 * Reads every `*.json` file of `dir`. Each call parses the files afresh, so the
 * result shares nothing with earlier results and can be changed freely.
 */
export function loadFixtures(dir: string = FIXTURES_DIR): Fixtures {
  const fixtures: Fixtures = {};
  for (const file of readdirSync(dir)
    .filter((name) => name.endsWith('.json'))
    .sort()) {
    const text = readFileSync(join(dir, file), 'utf8');
    try {
      fixtures[basename(file, '.json')] = JSON.parse(text) as unknown;
    } catch (error) {
      throw new Error(`Fixture ${file} is not valid JSON: ${(error as Error).message}`, {
        cause: error,
      });
    }
  }
  return fixtures;
}

/** The fixture `name`; its shape is the caller's to know. */
export function fixture<T>(fixtures: Fixtures, name: string): T {
  if (!(name in fixtures)) throw new Error(`Fixture ${name} is missing`);
  return fixtures[name] as T;
}
