import * as v from 'valibot';

import { withLocalServices } from '../../../test/localServices';
import { fetchSecureCredentials, VELT_CREDENTIAL_SERVICE } from '../credentials';
import { seedSecureCredentials } from '../credentialSeeding';
import { serviceUrl } from '../configuration';
import { requestJson, UNREADABLE_ANSWER_MESSAGE, type FailureRule } from '../serviceAccess';

const services = withLocalServices();
const PING = '/VeltToolkit/api/2022/ping';

const pingAnswer = v.object({ ok: v.boolean() });

async function ping(rule: FailureRule, schema: v.GenericSchema = pingAnswer) {
  const authorization = await fetchSecureCredentials(VELT_CREDENTIAL_SERVICE);
  return requestJson(
    serviceUrl('CONTENT_SERVICE_BASE_URL', PING),
    { headers: { Authorization: authorization } },
    rule,
    schema,
  );
}

describe('service requests against the local services', () => {
  beforeEach(() => seedSecureCredentials());

  test('the seeded credential authorises a content request', async () => {
    await expect(ping('serverErrorOnly')).resolves.toEqual({ ok: true });
  });

  test.each<[string, object, FailureRule, string | object]>([
    ['500 with serverErrorOnly', { status: 500 }, 'serverErrorOnly', 'Server Error'],
    [
      '404 with JSON and serverErrorOnly is no data: it fails with its status',
      { status: 404, body: { message: 'Not here' } },
      'serverErrorOnly',
      '404',
    ],
    [
      '404 with successRequired',
      { status: 404, body: { message: 'Not here' } },
      'successRequired',
      '404',
    ],
    [
      '503 with bodyDecides and a JSON body is no data: it fails with its status',
      { status: 503, body: { error: 'x' } },
      'bodyDecides',
      '503',
    ],
    [
      'a body that is not JSON',
      { status: 200, body: '<html>maintenance</html>' },
      'bodyDecides',
      'JSON',
    ],
    ['a dropped connection', { drop: true }, 'serverErrorOnly', 'fetch failed'],
  ])('%s', async (_case, fault, rule, expected) => {
    await services.current.admin.addFault({ path: `/content${PING}`, ...fault });
    const result = ping(rule).then(
      (value) => ({ value }),
      (error: Error) => ({ error: error.message }),
    );
    const failure = { error: expect.stringContaining(String(expected)) };
    await expect(result).resolves.toEqual(
      typeof expected === 'string' ? failure : { value: expected },
    );
  });

  test('an answer that does not fit its record fails with a clear message and is logged', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(ping('serverErrorOnly', v.object({ ok: v.string() }))).rejects.toThrow(
      UNREADABLE_ANSWER_MESSAGE,
    );
    expect(logged).toHaveBeenCalledWith(expect.stringContaining('at ok'));
  });

  test('a slow answer still arrives', async () => {
    await services.current.admin.addFault({ path: `/content${PING}`, delayMs: 300 });
    await expect(ping('serverErrorOnly')).resolves.toEqual({ ok: true });
  });
});

// Stands outside the group above so that its `beforeEach` does not seed the credential first.
test('a request before the credentials are seeded fails for the missing credential', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  await expect(ping('serverErrorOnly')).rejects.toThrow('No credentials found for service VELT');
});
