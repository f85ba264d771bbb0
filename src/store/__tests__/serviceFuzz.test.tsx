/*
 * Feeds generated answers, from valid JSON to dropped connections, to the entries of the fuzz
 * table and checks how the app copes. Each run scripts one answer as fault rules on the local
 * services, then calls the entry against a new store. Service functions may fail, but with an
 * Error; action creators must resolve and keep their stored data when the answer is refused;
 * screens must show their data or their error text. Rejections nobody handled gather in one shared
 * list, which has to be empty when a test ends.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import fc from 'fast-check';

import type { FaultRule } from '../../../devservices/faults';
import { withLocalServices } from '../../../test/localServices';
import { settle, whenRestored } from '../../../test/persistence';
import { renderWithApp } from '../../../test/render';
import { serviceFuzzTable, type FuzzEntry } from '../../../test/serviceFuzzTable';
import { seedSecureCredentials } from '../../config/credentialSeeding';
import { skipWaitsForTesting } from '../../lifecycle/clock';
import { HomeStack } from '../../navigation/HomeStack';
import { TabNavigation } from '../../navigation/TabNavigation';
import { createAppStore } from '../../app/createAppStore';

const services = withLocalServices();

/** One scripted answer: a status with a JSON, non-JSON or cut-off body, or a dropped connection. */
type Answer = { drop: true } | { drop?: false; status: number; body: string; contentType: string };

const statuses = fc.constantFrom(200, 201, 204, 301, 400, 401, 403, 404, 409, 500, 502, 503);
const jsonText = fc.jsonValue({ maxDepth: 3 }).map((value) => JSON.stringify(value) ?? 'null');
/**
 * The weights add up to 9, so about four answers in nine carry whole JSON and one in nine drops
 * the connection. The last branch cuts a JSON text short: `[1,2]` has 5 characters, so a cut of 7
 * gives 7 % 5 = 2 and leaves `[1`.
 */
const answers: fc.Arbitrary<Answer> = fc.oneof(
  { weight: 1, arbitrary: fc.constant({ drop: true as const }) },
  {
    weight: 4,
    arbitrary: fc.record({
      status: statuses,
      body: jsonText,
      contentType: fc.constant('application/json; charset=utf-8'),
    }),
  },
  {
    weight: 2,
    arbitrary: fc.record({
      status: statuses,
      body: fc.oneof(
        fc.string(),
        fc.constant('<html><body>Bad Gateway</body></html>'),
        fc.constant(''),
      ),
      contentType: fc.constantFrom('text/html', 'application/json'),
    }),
  },
  {
    weight: 2,
    arbitrary: fc.tuple(statuses, jsonText, fc.nat()).map(([status, text, cut]) => ({
      status,
      body: text.slice(0, text.length > 1 ? cut % text.length : 0),
      contentType: 'application/json',
    })),
  },
);

/**
 * Judges the body itself, because the branch that made it does not settle the matter: `123` cut to
 * `12` is still JSON, and a random text may happen to be.
 */
function isJson(text: string): boolean {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

/**
 * Gives the same answer to each path the entry requests. The rules of the run before are cleared
 * first, as they would otherwise still be registered beside the new ones.
 */
async function script(entry: FuzzEntry, answer: Answer) {
  await services.current.admin.clearFaults();
  for (const path of entry.paths()) {
    const rule: FaultRule = answer.drop
      ? { path, drop: true }
      : { path, status: answer.status, body: answer.body, contentType: answer.contentType };
    await services.current.admin.addFault(rule);
  }
}

const unhandled: unknown[] = [];
/**
 * Kept in a constant because `process.off` removes a listener only when given the same function
 * again.
 */
const onUnhandled = (reason: unknown) => unhandled.push(reason);

beforeAll(() => {
  process.on('unhandledRejection', onUnhandled);
  // Retry waits end at once: the answers are under test here, not the clock.
  skipWaitsForTesting(true);
});
afterAll(() => {
  process.off('unhandledRejection', onUnhandled);
  skipWaitsForTesting(false);
});
beforeEach(async () => {
  // Empties the array in place, since the listener goes on pushing to this same array.
  unhandled.length = 0;
  // Failures are logged by design; the checks below read the outcome instead.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  await seedSecureCredentials();
});

const RUNS = 25;

describe.each(serviceFuzzTable.filter((entry) => entry.kind === 'service'))(
  'the service function $name',
  (entry) => {
    test('answers or fails with an Error, whatever the service sends', async () => {
      await fc.assert(
        fc.asyncProperty(answers, async (answer) => {
          await script(entry, answer);
          // Both endings become a plain value: undefined for an answer, the error for a rejection.
          // One check can then cover the two, with a fixed message filled in for an answer.
          const outcome = await entry.run(createAppStore().store).then(
            () => undefined,
            (error: unknown) => error,
          );
          // Errors of the network layer come from another realm: compare their shape.
          expect(outcome ?? { message: 'answered' }).toMatchObject({ message: expect.any(String) });
        }),
        { numRuns: RUNS },
      );
      await settle();
      // The list is emptied per test and not per run, so this one check covers the rejections
      // recorded during all 25 runs.
      expect(unhandled).toEqual([]);
    });
  },
);

describe.each(serviceFuzzTable.filter((entry) => entry.kind === 'creator'))(
  'the action creator $name',
  (entry) => {
    test('never throws, and a refused answer stores nothing', async () => {
      await fc.assert(
        fc.asyncProperty(answers, async (answer) => {
          await script(entry, answer);
          const { store, persistor } = createAppStore();
          // What an earlier run stored is restored first, so it cannot count as this run's answer.
          await whenRestored(persistor);
          // An entry without `stored` gives undefined here and below, so the comparison holds and
          // its run checks only that the creator resolves and the state can be serialised.
          const before = entry.stored?.(store.getState());
          // A creator whose promise rejects fails at `resolves`.
          await expect(entry.run(store)).resolves.not.toThrow();
          // An answer is refused when the connection drops, when its body is no JSON, or when the
          // entry refuses its status. A 500 with the body `{"a":1}` thus counts as refused only if
          // `refuses(500)` says so. Testing `drop` first also narrows the type, so that `body` can
          // be read.
          const refused =
            answer.drop || !isJson(answer.body) || (entry.refuses?.(answer.status) ?? false);
          // Only a refused answer is really compared with the earlier data; for an accepted one
          // `before` is compared with itself, as new data may rightly have been stored.
          expect(refused ? entry.stored?.(store.getState()) : before).toEqual(before);
          // The slice stays plain data a screen can draw.
          expect(() => JSON.stringify(store.getState())).not.toThrow();
        }),
        { numRuns: RUNS },
      );
      await settle();
      expect(unhandled).toEqual([]);
    });

    if (entry.screen) {
      const { route, inTabs, params, dataTestID, errorText, prepare } = entry.screen;
      test(`its screen (${route}) draws whatever the service sends`, async () => {
        await fc.assert(
          fc.asyncProperty(answers, async (answer) => {
            // The answer is scripted before the app is drawn, so requests sent while it mounts
            // already meet it.
            await script(entry, answer);
            const app = createAppStore();
            await whenRestored(app.persistor);
            await prepare?.(app.store);
            const rendered = await renderWithApp(inTabs ? <TabNavigation /> : <HomeStack />, app);
            const navigate = rendered.navigation.navigate as (
              name: string,
              params?: object,
            ) => void;
            await act(async () => navigate(route, params));
            // Either the data element or the error text will do, since a generated answer may lead
            // to both. An entry without `errorText` has to show its data element.
            await waitFor(
              () =>
                expect(
                  screen.queryByTestId(dataTestID) ??
                    (errorText === undefined ? null : screen.queryByText(errorText)),
                ).toBeTruthy(),
              { timeout: 3000 },
            );
            // Takes the tree down before the next run, whose queries could otherwise find this
            // run's elements.
            await rendered.unmount();
          }),
          { numRuns: 6 },
        );
        expect(unhandled).toEqual([]);
      });
    }
  },
);
