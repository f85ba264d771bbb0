import type { AnyAction } from '../src/store/action';
import type { AppDispatch, AppThunk, RootState } from '../src/store/types';

function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const field of Object.values(value)) deepFreeze(field);
  }
  return value;
}

/**
 * Runs creators against one real slice, recording every plain action. The
 * state is frozen after each change, so a creator or slice that changes it
 * in place fails.
 */
export function sliceHarness<K extends keyof RootState, S>(
  key: K,
  reducer: (state: S, action: AnyAction) => S,
  initial: S,
) {
  let state = deepFreeze(initial);
  const actions: AnyAction[] = [];
  const getState = () => ({ [key]: state }) as unknown as RootState;
  const dispatch = ((action: AnyAction | AppThunk<unknown>) => {
    if (typeof action === 'function') return action(dispatch, getState, undefined);
    actions.push(action);
    state = deepFreeze(reducer(state, action));
    return action;
  }) as AppDispatch;
  return {
    dispatch,
    actions,
    types: () => actions.map((action) => action.type),
    get state() {
      return state;
    },
  };
}
