import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The origin that `local.env` is written for. */
export const LOCAL_ORIGIN = 'http://localhost:8090';

export const LOCAL_ENV_FILE = join(__dirname, 'local.env');

const KEY_PATTERN = /^[A-Za-z_][A-Za-z0-9_]*$/;

/**
 * Parses `KEY=value` lines as a shell would source them: blank lines and `#`
 * comments are skipped, an optional `export ` prefix is allowed, values may be
 * single-quoted (literal) or double-quoted (`\"` and `\\` escapes). An unquoted
 * value ends at ` #`. A malformed line throws with its line number.
 */
export function parseEnv(text: string): Record<string, string> {
  const values: Record<string, string> = {};
  text.split(/\r?\n/).forEach((raw, index) => {
    const line = raw.trim();
    if (line === '' || line.startsWith('#')) return;
    const assignment = line.startsWith('export ') ? line.slice('export '.length).trimStart() : line;
    const equals = assignment.indexOf('=');
    const key = equals > 0 ? assignment.slice(0, equals) : '';
    if (!KEY_PATTERN.test(key)) throw new Error(`local.env line ${index + 1}: expected KEY=value`);
    values[key] = parseValue(assignment.slice(equals + 1), index + 1);
  });
  return values;
}

function parseValue(rest: string, lineNumber: number): string {
  const quote = rest[0];
  if (quote === "'" || quote === '"') {
    let value = '';
    let i = 1;
    for (; i < rest.length && rest[i] !== quote; i++) {
      if (quote === '"' && rest[i] === '\\' && (rest[i + 1] === '"' || rest[i + 1] === '\\')) i++;
      value += rest[i];
    }
    const after = rest.slice(i + 1).trim();
    if (i >= rest.length || (after !== '' && !after.startsWith('#'))) {
      throw new Error(
        `local.env line ${lineNumber}: unterminated or trailing text after quoted value`,
      );
    }
    return value;
  }
  const comment = rest.search(/\s#/);
  const value = (comment >= 0 ? rest.slice(0, comment) : rest).trim();
  if (/\s/.test(value))
    throw new Error(`local.env line ${lineNumber}: quote values that hold spaces`);
  return value;
}

export function readLocalEnv(file: string = LOCAL_ENV_FILE): Record<string, string> {
  return parseEnv(readFileSync(file, 'utf8'));
}

/** The app's configuration pointing at local services served at `origin`. */
export function localConfig(origin: string, file: string = LOCAL_ENV_FILE): Record<string, string> {
  const base = origin.replace(/\/+$/, '');
  const config: Record<string, string> = {};
  for (const [key, value] of Object.entries(readLocalEnv(file))) {
    config[key] = value.split(LOCAL_ORIGIN).join(base);
  }
  return config;
}

/** The values the server checks requests against: `local.env`, each key overridable by `env`. */
export function serverSettings(
  env: Readonly<Record<string, string | undefined>> = process.env,
  file: string = LOCAL_ENV_FILE,
): Record<string, string> {
  const settings = readLocalEnv(file);
  for (const key of Object.keys(settings)) {
    const override = env[key];
    if (override !== undefined) settings[key] = override;
  }
  return settings;
}
