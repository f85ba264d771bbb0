/*
 * Runs the suggested-courses request against local services and checks what the store holds
 * afterwards. Faults added through the services' admin turn the answer into a server error or a
 * dropped connection, and an emptied build configuration leaves the request without an address.
 * Each case dispatches on a store of its own, so no state carries over.
 */
import { setBuildConfiguration } from '../../../test/fakes';
import { withLocalServices } from '../../../test/localServices';
import { myCoursesActionCreators } from '../actions';
import { createAppStore } from '../../app/createAppStore';

const services = withLocalServices();

function coursesStore() {
  const { store } = createAppStore();
  // Narrows `getState` to the `myCourses` slice, so the expectations compare that slice alone.
  return { dispatch: store.dispatch, getState: () => store.getState().myCourses };
}

describe('getSuggestedCourses', () => {
  test.each([
    ['a plain answer', undefined],
    ['a server error', { status: 500 }],
  ])('any answer (%s) gives the two sample courses', async (_case, fault) => {
    // The plain case carries `undefined` and adds no fault; the other spreads to `{ path, status:
    // 500 }`.
    if (fault) await services.current.admin.addFault({ path: '/courses/suggested', ...fault });
    const store = coursesStore();
    await store.dispatch(myCoursesActionCreators.getSuggestedCourses());
    const state = store.getState();
    expect(state).toMatchObject({ isLoading: false, error: '' });
    expect(
      state.suggestedCourseSummaries.map(({ cmeHours, price, tags }) => [
        cmeHours,
        price,
        tags.length,
      ]),
    ).toEqual([
      [2.75, 0, 2],
      [0.75, 18, 4],
    ]);
  });

  test('a failed request stores its message and never rethrows', async () => {
    await services.current.admin.addFault({ path: '/courses/suggested', drop: true });
    const store = coursesStore();
    await expect(
      store.dispatch(myCoursesActionCreators.getSuggestedCourses()),
    ).resolves.toBeUndefined();
    // The list is still the initial empty one, because the failure case of the reducer leaves it
    // alone.
    expect(store.getState()).toMatchObject({
      isLoading: false,
      error: 'fetch failed',
      suggestedCourseSummaries: [],
    });
  });

  test('an unconfigured address is a failed request', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    setBuildConfiguration({});
    const store = coursesStore();
    await store.dispatch(myCoursesActionCreators.getSuggestedCourses());
    expect(store.getState().error).toMatch('Network request failed');
  });
});
