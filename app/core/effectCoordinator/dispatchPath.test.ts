/*
 * Runs a fresh coordinator behind a real store and watches three outcomes of a dispatch: API calls
 * with their replies, the state that links read, and the navigations recorded by the harness. The
 * harness logs in before each test, so every action runs within a session.
 */
import { apiClient } from 'app/api/apiClient';
import { readLinkState } from 'app/core/deepLinks/linkContext';
import { startCoordinator, type Harness } from 'jest/coordinator';
import { flushPromises } from 'jest/flush';

// The coordinator looks actions up by type instead of starting a task per action; what it does must not change.
describe('the dispatch path', () => {
  let harness: Harness;
  beforeEach(() => {
    harness = startCoordinator();
    harness.login();
  });
  afterEach(() => {
    harness.stop();
    jest.restoreAllMocks();
  });

  it('answers every START of a family, also two in a row before either answer', async () => {
    const getData = jest
      .spyOn(apiClient.balancesEvolution, 'getData')
      .mockResolvedValueOnce({ first: true } as never)
      .mockResolvedValueOnce({ second: true } as never);
    // Both go out before any flush, so the second meets an unanswered first. Cancelling the older
    // request would leave one SUCCESS; ignoring the newer one would leave one call.
    harness.store.dispatch({ type: 'BALANCESEVOLUTION.FETCH.START', refetch: false });
    harness.store.dispatch({ type: 'BALANCESEVOLUTION.FETCH.START', refetch: false });
    await flushPromises();
    expect(getData).toHaveBeenCalledTimes(2);
    expect(harness.ofType('BALANCESEVOLUTION.FETCH.SUCCESS')).toHaveLength(2);
  });

  it('gives links the state the store holds now, with no task per action', () => {
    harness.store.dispatch({ type: 'BENCH.NOTHING' });
    // No flush comes first: the reader must return the store's current object itself, since toBe
    // compares identity.
    expect(readLinkState()).toBe(harness.store.getState());
    harness.store.dispatch({ type: 'session.LOGOUT' });
    expect(readLinkState()).toBe(harness.store.getState());
  });

  it('still routes an action of the route table and leaves others alone', async () => {
    // Drops whatever the login recorded, so the counts below start at zero.
    harness.navigations.length = 0;
    harness.store.dispatch({ type: 'BENCH.NOTHING' });
    await flushPromises();
    expect(harness.navigations).toEqual([]);
    harness.store.dispatch({ type: 'session.LOGOUT' });
    await flushPromises();
    expect(harness.navigations).toHaveLength(1);
  });
});
