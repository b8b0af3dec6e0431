/*
 * Reduces a map of reducers into one state object keyed like the map. Each dispatch logs the
 * action, then rebuilds the whole state synchronously, and getState reads whatever the latest
 * dispatch left.
 */
import type { AnyAction, Dispatch } from 'app/core/types';

type AnyReducer = (state: never, action: AnyAction) => unknown;

/** A minimal store for thunk tests: reduces each action and records it, in order. */
export function createTestStore<R extends Record<string, AnyReducer>>(reducers: R) {
  type State = { [K in keyof R]: ReturnType<R[K]> };
  const init = { type: '@@test/INIT' };
  const reduce = (key: string, current: unknown, action: AnyAction) =>
    (reducers[key] as unknown as (state: unknown, action: AnyAction) => unknown)(current, action);
  // An undefined state makes each reducer return its initial one; this action is not logged.
  let state = Object.fromEntries(
    Object.keys(reducers).map((key) => [key, reduce(key, undefined, init)]),
  ) as State;
  const dispatched: AnyAction[] = [];

  const dispatch: Dispatch = (action) => {
    // Logged before reducing, so an action whose reducer throws still appears.
    dispatched.push(action);
    state = Object.fromEntries(
      Object.keys(reducers).map((key) => [key, reduce(key, state[key as keyof R], action)]),
    ) as State;
    return action;
  };

  return {
    dispatch,
    getState: () => state,
    dispatched,
    types: () => dispatched.map((action) => action.type),
  };
}
