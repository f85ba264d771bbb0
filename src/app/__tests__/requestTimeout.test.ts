/*
 * Checks that requests end at a configurable time limit. The first group tests the reading of the
 * setting and the limiting wrapper on their own, the wrapper with fake timers. The second sets a
 * short limit, makes a local service hang on one path and runs real callers against it in real
 * time, expecting the time-out either as a rejection or as a logged message.
 */
import { setBuildConfiguration } from '../../../test/fakes';
import { withLocalServices } from '../../../test/localServices';
import { getOlvaneResponse } from '../../assistant/service';
import { getClinicalPolicies } from '../../clinical/policies/service';
import { documentsFolder } from '../../platform/documents';
import { CreateOrUpdateMobileUser } from '../../session/service';
import { seedSecureCredentials } from '../../config/credentialSeeding';
import { log } from '../../config/log';
import { requestTimeoutMs, withRequestTimeout } from '../../config/requestTimeout';

const services = withLocalServices();
/**
 * Short enough for real waiting, and far from the 30000 ms default, so a caller that missed the
 * setting would show up.
 */
const LIMIT_MS = 300;

beforeEach(async () => {
  setBuildConfiguration({ ...services.current.config, REQUEST_TIMEOUT_MS: String(LIMIT_MS) });
  await seedSecureCredentials();
});

describe('the request time limit', () => {
  // Missing, empty, non-numeric and negative settings all fall back to 30000 ms; only a usable
  // number such as '1500' is taken over.
  test.each([
    [undefined, 30000],
    ['', 30000],
    ['soon', 30000],
    ['-5', 30000],
    ['1500', 1500],
  ])('the setting %p gives %p ms', (setting, limit) => {
    setBuildConfiguration({ REQUEST_TIMEOUT_MS: setting });
    expect(requestTimeoutMs()).toBe(limit);
  });

  test('a request that ignores its signal still fails at the limit, and a quick one is not cut', async () => {
    jest.useFakeTimers();
    try {
      const hung = withRequestTimeout(() => new Promise<never>(() => undefined), 1000);
      // The handler is attached before the clock moves, so the rejection is already handled when
      // it comes.
      const caught = hung.catch((error: unknown) => error);
      jest.advanceTimersByTime(1000);
      expect(await caught).toMatchObject({ name: 'RequestTimeoutError' });
      await expect(withRequestTimeout(async () => 'answer', 1000)).resolves.toBe('answer');
    } finally {
      // Runs even when an expectation fails, so later tests that wait on real requests do not
      // inherit a stopped clock.
      jest.useRealTimers();
    }
  });
});

describe('a service that never answers', () => {
  // A function, because the table below is built while the tests are being defined; the address is
  // read only once a test makes its call.
  const origin = () => services.current.origin;
  test.each([
    [
      'the shared JSON request',
      '/content/VeltToolkit/api/2022/clinicalpolicies',
      getClinicalPolicies,
    ],
    [
      'the assistant',
      '/assistant/user-group',
      () => getOlvaneResponse('sepsis', undefined, [], []),
    ],
    [
      'a policy download',
      '/policy-documents/files/seizures.pdf',
      () =>
        documentsFolder.downloadToFile(
          `${origin()}/policy-documents/files/seizures.pdf`,
          `${documentsFolder.folderPath}/Seizures.pdf`,
        ),
    ],
  ])('%s fails with the time-out once the limit passes', async (_case, path, call) => {
    // The path has to be the one the call requests, or the service would answer normally and
    // nothing would time out.
    await services.current.admin.addFault({ path, hang: true });
    const started = Date.now();
    // The message gives the limit in seconds: 300 ms reads as 0.3 s.
    await expect(call()).rejects.toThrow('The request took longer than 0.3 s');
    expect(Date.now() - started).toBeLessThan(LIMIT_MS + 1500);
  });

  test('a registration that never answers is logged as its failure', async () => {
    const error = jest.spyOn(log, 'error').mockImplementation(() => undefined);
    await services.current.admin.addFault({ path: '/notifications/api/mobileuser/', hang: true });
    // Awaited without a catch: the time-out must end in the log and not reject, or the test would
    // fail here.
    await CreateOrUpdateMobileUser('device-1', 'ios', 'push', 'Phone');
    expect(error).toHaveBeenCalledWith('error from COSMOS', 'The request took longer than 0.3 s');
  });
});
