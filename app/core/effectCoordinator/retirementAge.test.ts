/*
 * Checks which retirement age the retirement simulation sends to the back end. Each case runs
 * `answer` over a hand-made state and reads the age from the arguments of the mocked `perform`. An
 * age from the last answer comes first, then the legal age for the gender.
 */
import { runSaga } from 'redux-saga';

import { apiClient } from 'app/api/apiClient';
import type { RootState } from 'app/core/sliceRegistry';

import { answer, requestFamilies } from './requests';

const retirement = requestFamilies.find((family) => family.name === 'simulation.retirement')!;

const askedAge = async (slices: Record<string, unknown>) => {
  const perform = jest.spyOn(apiClient.simulation, 'perform').mockResolvedValue({});
  const state = {
    session: { rut: '123456785', role: 'MANDATORY_CONTRIBUTOR', jwt: 'j' },
    retirement: { accounts: [] },
    profile: { profile: {} },
    ...slices,
  } as unknown as RootState;
  // `refetch` is true, so the request is made whatever the slice holds.
  await runSaga({ dispatch: () => undefined, getState: () => state }, answer, retirement, {
    type: 'SIMULATION.RETIREMENT.FETCH.START',
    refetch: true,
  }).toPromise();
  const [args] = perform.mock.calls[0] ?? [];
  // Restored on each run; otherwise spyOn would return the same spy and `calls[0]` would still
  // show the first case.
  perform.mockRestore();
  return args?.retirementAge;
};

describe('the retirement simulation asks for an age', () => {
  test.each([
    ['the age of the last answer', { currentPensionAge: 67 }, 'F', 67],
    ['the legal age of a woman without an earlier answer', null, 'F', 60],
    ['the legal age of a man when the answer held no age', { currentPensionAge: 0 }, 'M', 65],
    ['no age when neither is known', null, undefined, undefined],
  ])('%s', async (_label, simulationOptions, gender, age) => {
    expect(
      await askedAge({
        retirement: { accounts: [], simulationOptions },
        profile: { profile: { gender } },
      }),
    ).toBe(age);
  });
});
