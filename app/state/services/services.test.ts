/*
 * Drives the `transferTracking` and `branchOffices` reducers with sequences of actions and reads
 * the results mostly through the selectors. In each suite `wrap` puts a bare slice state under its
 * store key, because the selectors expect the root shape. Some START actions come from `postData`
 * and `fetchData`, so these cases also fail if the action names built there stop matching those
 * the reducers handle.
 */
import { fetchData, postData } from 'app/core/protocol';

import * as branchOffices from './branchOffices';
import * as transferTracking from './transferTracking';

/**
 * Has every field the slice demands of an entry, so a success keeps it.
 */
const office = (name: string) => ({
  name,
  address: `${name} 100`,
  location: { latitude: -33.44, longitude: -70.65 },
});

describe('transferTracking', () => {
  const { reducer, initialState, actions } = transferTracking;
  const wrap = (state: transferTracking.TransferTrackingState) => ({ transferTracking: state });
  const answer = { clientName: 'Ana', withSeller: false, requestSteps: [] };

  it('clears the last answer and error at START, so an old error never flashes', () => {
    const failed = reducer(initialState, {
      type: actions.POST_FAILURE,
      error: { errorType: 'SERVER_ERROR' },
    });
    expect(transferTracking.getErrorType(wrap(failed))).toBe('SERVER_ERROR');
    // The posted action carries a RUT, yet the expected state holds the loading flag alone: START
    // stores nothing of the request.
    const started = reducer(failed, postData('transferTracking', { rut: '12345678-5' }));
    expect(started).toEqual({ isLoading: true });
  });

  it('keeps the answer and the RUT of a success, and drops both on a failure or logout', () => {
    const done = reducer(reducer(initialState, { type: actions.POST_START }), {
      type: actions.POST_SUCCESS,
      response: answer,
      rut: '123456785',
    });
    expect(transferTracking.isLoading(wrap(done))).toBe(false);
    expect(transferTracking.getApplication(wrap(done))).toEqual(answer);
    expect(transferTracking.getRut(wrap(done))).toBe('123456785');
    // The error has no code, so the reducer falls back to SERVER_ERROR; the answer and RUT of
    // `done` must be gone.
    expect(reducer(done, { type: actions.POST_FAILURE, error: {} })).toEqual({
      isLoading: false,
      errorType: 'SERVER_ERROR',
    });
    // `toBe` demands the very `initialState` object, not an equal copy.
    expect(reducer(done, { type: 'session.LOGOUT' })).toBe(initialState);
  });
});

describe('branchOffices', () => {
  const { reducer, initialState, actions } = branchOffices;
  const wrap = (state: branchOffices.BranchOfficesState) => ({ branchOffices: state });

  it('keeps the list while loading and after a failure, replacing it on success', () => {
    // The middle entry has no location, so two of the three offices remain, in their order.
    const loaded = reducer(reducer(initialState, fetchData('branchOffices')), {
      type: actions.FETCH_SUCCESS,
      response: [office('Centro'), { name: 'sin ubicación', address: 'x' }, office('Providencia')],
    });
    expect(branchOffices.getBranchOffices(wrap(loaded)).map((o) => o.name)).toEqual([
      'Centro',
      'Providencia',
    ]);
    const again = reducer(loaded, fetchData('branchOffices'));
    expect(branchOffices.isLoading(wrap(again))).toBe(true);
    // Identity is checked: START must pass the same array on, not a copy.
    expect(again.offices).toBe(loaded.offices);
    const failed = reducer(again, { type: actions.FETCH_FAILURE, error: { errorType: 'SERVER_ERROR' } });
    expect(failed).toEqual({ offices: loaded.offices, isLoading: false, errorType: 'SERVER_ERROR' });
    // An empty list is still a success and clears the stored error.
    expect(
      branchOffices.getErrorType(wrap(reducer(failed, { type: actions.FETCH_SUCCESS, response: [] }))),
    ).toBeNull();
    expect(reducer(failed, { type: 'session.LOGOUT' })).toBe(initialState);
  });

  it('asks with the plain fetch action', () => {
    const dispatch = jest.fn((action) => action);
    branchOffices.fetchBranchOffices(dispatch);
    expect(dispatch).toHaveBeenCalledWith({ type: 'BRANCHOFFICES.FETCH.START', refetch: false });
  });
});
