import { setBuildConfiguration } from './fakes';
import { startDevServices, type RunningDevServices } from '../devservices/testing';

/**
 * Starts the local services for the test file and points the app's build
 * configuration at them before each test, with fresh service state.
 */
export function withLocalServices(): { readonly current: RunningDevServices } {
  const handle: { current?: RunningDevServices } = {};
  beforeAll(async () => {
    handle.current = await startDevServices();
  });
  afterAll(() => handle.current?.close());
  beforeEach(async () => {
    await handle.current!.admin.reset();
    setBuildConfiguration(handle.current!.config);
  });
  return handle as { readonly current: RunningDevServices };
}
