/*
 * Checks the parser for env files, the content of local.env, and the two ways its values are
 * handed on: moved to another origin, or overridden by the environment. The parser is tried on
 * small texts first. The real file is then read once and compared with the required keys, with
 * what a shell makes of it, and with the service prefixes.
 */
import { execFileSync } from 'node:child_process';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { CONFIGURATION_KEYS, SETTING_KEYS } from '../../src/config/keys';
import {
  LOCAL_ENV_FILE,
  LOCAL_ORIGIN,
  localConfig,
  parseEnv,
  readLocalEnv,
  serverSettings,
} from '../env';
import { SERVICE_PREFIXES } from '../prefixes';

describe('parseEnv', () => {
  // Among the rules held here: a hash inside quotes is part of the value, one after a space starts
  // a comment, and only the first equals sign separates, so A=x=y gives x=y. The texts are printed
  // as JSON to keep line breaks visible in the test names.
  test.each([
    ['A=1', { A: '1' }],
    ['export A=1', { A: '1' }],
    ['# comment\n\n  A=1  \r\nB=', { A: '1', B: '' }],
    ['A="two words"', { A: 'two words' }],
    ["A='it is # literal'", { A: 'it is # literal' }],
    ['A="say \\"hi\\" \\\\ ok"', { A: 'say "hi" \\ ok' }],
    ['A=1 # note', { A: '1' }],
    ['A="x" # note', { A: 'x' }],
    ['A=x=y', { A: 'x=y' }],
  ])('%j', (text, values) => {
    expect(parseEnv(text)).toEqual(values);
  });

  test.each(['A two words', '=1', '1A=1', 'A=two words', 'A="open', 'A="x" y'])(
    '%j is refused',
    (text) => {
      expect(() => parseEnv(text)).toThrow(/line 1/);
    },
  );
});

describe('local.env', () => {
  const values = readLocalEnv();

  test('gives every configuration key and setting a value', () => {
    // An empty value counts as missing too.
    const missing = [...CONFIGURATION_KEYS, ...SETTING_KEYS].filter((key) => !values[key]);
    expect(missing).toEqual([]);
  });

  test('reads the same when sourced by a shell', () => {
    // "set -a" exports every variable the file assigns, which is what makes env print them. The
    // second "sh" fills $0, so the file path arrives as $1. env -0 ends entries with a null
    // character, so a line break within a value does no harm.
    const output = execFileSync('sh', ['-c', 'set -a; . "$1"; env -0', 'sh', LOCAL_ENV_FILE], {
      encoding: 'utf8',
    });
    const sourced = Object.fromEntries(
      output
        .split('\0')
        .filter((line) => line.includes('='))
        .map((line) => [line.slice(0, line.indexOf('=')), line.slice(line.indexOf('=') + 1)]),
    );
    // Only the keys of the file are compared, since the shell also prints the variables it
    // inherited.
    for (const [key, value] of Object.entries(values))
      expect([key, sourced[key]]).toEqual([key, value]);
  });

  test.each([
    ['CONTENT_SERVICE_BASE_URL', SERVICE_PREFIXES.content],
    ['CONTENT_TEST_SERVICE_BASE_URL', SERVICE_PREFIXES.contentTest],
    ['VELT_PROFILE_URL', `${SERVICE_PREFIXES.memberProfile}/api/profile`],
    ['CME_USER_PROFILE_URL', SERVICE_PREFIXES.cmeUserProfile],
    ['NOTIFICATION_SERVICE_URL', SERVICE_PREFIXES.notifications],
    ['POINT_OF_CARE_TOOL_APP_SERVICE_URL', SERVICE_PREFIXES.pointOfCare],
    ['CME_URL', SERVICE_PREFIXES.cme],
    ['CME_REPORT_URL', `${SERVICE_PREFIXES.cmeReport}/api/report`],
    ['ASSISTANT_SERVICE_BASE_URL', SERVICE_PREFIXES.assistant],
    ['SSO_BASE_URL', SERVICE_PREFIXES.sso],
    ['LIVECHAT_BASE_URL', SERVICE_PREFIXES.livechat],
    ['VOTERVOICE_WIDGET_URL', `${SERVICE_PREFIXES.votervoice}/widget.js`],
    ['MEETINGS_WEBAPP_BASE_URL', SERVICE_PREFIXES.meetingsWeb],
    ['ASSOCIATION_SITE_BASE_URL', SERVICE_PREFIXES.site],
    ['NETWORK_REACHABILITY_URL', `${SERVICE_PREFIXES.connectivity}/generate_204`],
    ['SUGGESTED_COURSES_URL', `${SERVICE_PREFIXES.courses}/suggested`],
    ['ANALYTICS_RECORDER_URL', `${SERVICE_PREFIXES.analytics}/collect`],
    ['PUSH_RELAY_URL', SERVICE_PREFIXES.pushRelay],
  ])('%s points at %s on the local origin', (key, path) => {
    expect(values[key]).toBe(LOCAL_ORIGIN + path);
  });

  // The origin is passed with a trailing slash, which must not be doubled: /content follows the
  // port directly. The key comparison covers the order of the keys as well.
  test('localConfig moves every local address to the given origin and keeps the rest', () => {
    const config = localConfig('http://127.0.0.1:4321/');
    expect(Object.keys(config)).toEqual(Object.keys(values));
    for (const [key, value] of Object.entries(values)) {
      expect([key, config[key]]).toEqual([
        key,
        value.split(LOCAL_ORIGIN).join('http://127.0.0.1:4321'),
      ]);
    }
    expect(config.CONTENT_SERVICE_BASE_URL).toBe('http://127.0.0.1:4321/content');
    expect(config.BAUTH_TOKEN_HEADER).toBe(values.BAUTH_TOKEN_HEADER);
  });

  test('the environment overrides the server settings only for keys of the file', async () => {
    const dir = await mkdtemp(join(tmpdir(), 'devservices-env-'));
    try {
      const file = join(dir, 'local.env');
      await writeFile(file, 'A=1\nB="two words"\n');
      // B is in the file and takes the environment's value, A keeps its own, and C is dropped
      // because the file does not name it.
      expect(serverSettings({ B: 'other', C: 'ignored' }, file)).toEqual({ A: '1', B: 'other' });
    } finally {
      await rm(dir, { recursive: true, force: true });
    }
  });
});
