/*
 * Folds short action sequences over the initial state and compares the result with the flag
 * tables, to pin down which source wins: the environment's table, the remote values or the loading
 * mark. The last test looks at the remote defaults alone.
 */
import { FEATURES } from 'app/core/features/featureFlags';
import { remoteConfigDefaults } from 'app/core/features/remoteConfigDefaults';

import { initialState, reducer, type FeaturesState } from './features';

/**
 * The type is spelled out, not imported, so a changed action string makes these tests fail.
 */
const setEnvironment = (environment: string) => ({ type: 'application.SET_ENVIRONMENT', environment });
const fetched = (remoteFeatures?: object) => ({ type: 'FEATURES.FETCH.SUCCESS', remoteFeatures });
const run = (...actions: { type: string }[]): FeaturesState => actions.reduce(reducer, initialState);

describe('features', () => {
  test('before the environment is set the "dev" table holds and remote keys are absent', () => {
    expect(initialState).toEqual(FEATURES.dev);
    // Presence is tested with "in" because toEqual would accept a key that is there but undefined.
    expect('ShowCommunicationCenter' in initialState).toBe(false);
    expect('isLoadingRemoteConfigs' in initialState).toBe(false);
  });

  test('only "prod" turns DepositRecommendation off; every other flag is the same everywhere', () => {
    // The one flag that differs is split off, so the remaining ones can be compared as a whole
    // with those of each other environment.
    const { DepositRecommendation: prodDeposit, ...prod } = run(setEnvironment('prod'));
    expect(prodDeposit).toBe(false);
    for (const environment of ['local', 'dev', 'qa']) {
      const { DepositRecommendation, ...rest } = run(setEnvironment(environment));
      expect(DepositRecommendation).toBe(true);
      expect(rest).toEqual(prod);
    }
  });

  test('the remote fetch marks loading, then merges its values over the table, surviving later actions', () => {
    const loading = run(setEnvironment('qa'), { type: 'FEATURES.FETCH.START' });
    expect(loading.isLoadingRemoteConfigs).toBe(true);
    const state = reducer(
      loading,
      fetched({ Chat: false, ShowCommunicationCenter: true, SurveyMode: { mode: 'URL' } }),
    );
    // ReportBug was not among the remote values, so its true comes from the table: the fetch
    // merges and does not replace.
    expect(state).toMatchObject({
      Chat: false,
      ShowCommunicationCenter: true,
      ReportBug: true,
      isLoadingRemoteConfigs: false,
    });
    expect(reducer(state, { type: 'session.LOGOUT' })).toBe(state);
  });

  test.each([
    ['a success without values', fetched()],
    ['a failure', { type: 'FEATURES.FETCH.FAILURE' }],
  ])('%s only clears the loading mark', (_label, action) => {
    // Starting from a loading state gives the action something to clear; the flags must come out
    // exactly as the table has them.
    const loading = run(setEnvironment('dev'), { type: 'FEATURES.FETCH.START' });
    expect(reducer(loading, action)).toEqual({ ...FEATURES.dev, isLoadingRemoteConfigs: false });
  });

  test('setting the environment replaces remote values and the loading mark', () => {
    // The order matters here: the remote value comes first and is gone once the environment is
    // set.
    const state = run(fetched({ ShowTenPercentSplash: true }), setEnvironment('prod'));
    expect(state).toEqual(FEATURES.prod);
  });

  test('an environment outside the four keeps the default table rather than losing every flag', () => {
    expect(run(setEnvironment('staging'))).toEqual(FEATURES.dev);
  });

  test('remote defaults hold each of the ten keys twice, plainly and with "prod_"', () => {
    const plain = Object.keys(remoteConfigDefaults).filter((key) => !key.startsWith('prod_'));
    expect(plain).toHaveLength(10);
    for (const key of plain) expect(remoteConfigDefaults[`prod_${key}`]).toEqual(remoteConfigDefaults[key]);
    // The order of the home sections is held as JSON text, hence the parse before comparing.
    expect(JSON.parse(String(remoteConfigDefaults.HomeSectionsOrder))).toEqual([
      { section: 'FavoritesSection' },
      { section: 'NewsSection' },
      { section: 'AdviceSection' },
    ]);
  });
});
