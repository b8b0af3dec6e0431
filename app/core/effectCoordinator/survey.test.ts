/*
 * Runs the survey watchers inside a started coordinator, against a fake SDK that records the
 * addresses it was initialised with and the events it evaluated. The tests dispatch flags, logins
 * and READY in varying orders, flush promises so the sagas can finish, then read the QUALTRICS
 * actions or the fake's records. The fake is shared by the tests and is therefore reset before
 * each one.
 */
import * as survey from 'app/platform/survey/fake';
import { startCoordinator, type Harness } from 'jest/coordinator';
import { flushPromises } from 'jest/flush';

const FLAGS = 'FEATURES.FETCH.SUCCESS';
const SDK_MODE = { SurveyMode: { mode: 'SDK', url: 'https://survey.example/project' } };

let harness: Harness;
beforeEach(() => {
  survey.__reset();
  harness = startCoordinator();
});
afterEach(() => harness.stop());

const flags = (remoteFeatures: unknown) => harness.store.dispatch({ type: FLAGS, remoteFeatures });
const surveyTypes = () => harness.types().filter((type) => type.startsWith('QUALTRICS.'));

describe('survey SDK', () => {
  it.each([
    ['a survey bar page', { SurveyMode: { mode: 'URL', url: 'https://survey.example' } }],
    ['an empty record', { SurveyMode: {} }],
    ['a mode without an address', { SurveyMode: { mode: 'SDK', url: '' } }],
  ])('is not set up for %s', async (_name, remoteFeatures) => {
    harness.login();
    flags(remoteFeatures);
    await flushPromises();
    // Not even START appears, because the project address is checked before the first action is
    // put.
    expect(surveyTypes()).toEqual([]);
  });

  it('is set up once per session, whichever of login and flags comes last', async () => {
    // With no JWT yet, the watcher returns early; the flags stay in the state for the login that
    // follows.
    flags(SDK_MODE);
    await flushPromises();
    expect(surveyTypes()).toEqual([]);
    harness.login();
    // This second trigger must not start another set-up: it either meets one still running, which
    // `takeLeading` ignores, or finds the JWT already marked as ready.
    flags(SDK_MODE);
    await flushPromises();
    expect(surveyTypes()).toEqual([
      'QUALTRICS.INITIALIZE.REGISTER.START',
      'QUALTRICS.INITIALIZE.REGISTER.SUCCESS',
    ]);
    expect(survey.initialised).toEqual(['https://survey.example/project']);
    harness.store.dispatch({ type: 'session.LOGOUT' });
    // Logout forgot the ready JWT, and the flags are still in the state, so the new login alone is
    // enough for a second set-up.
    harness.login('MANDATORY_CONTRIBUTOR', 'jwt-2');
    await flushPromises();
    expect(survey.initialised).toHaveLength(2);
  });

  // A missing SDK is an answer other than "ready" and ends in CANCEL; a throwing one ends in
  // FAILURE.
  it.each([
    ['a host without the SDK', () => survey.__setAvailable(false), 'QUALTRICS.INITIALIZE.REGISTER.CANCEL'],
    ['a failing SDK', () => survey.__fail(new Error('sdk')), 'QUALTRICS.INITIALIZE.REGISTER.FAILURE'],
  ])('ends its set-up on %s', async (_name, arrange, reply) => {
    arrange();
    flags(SDK_MODE);
    harness.login();
    await flushPromises();
    expect(surveyTypes()).toEqual(['QUALTRICS.INITIALIZE.REGISTER.START', reply]);
  });

  it('evaluates the home event when home is reached; SUCCESS only when a survey shows', async () => {
    flags(SDK_MODE);
    harness.login();
    await flushPromises();
    harness.store.dispatch({ type: 'READY' });
    await flushPromises();
    // Exactly one entry: home had not been reached when the set-up ended, so only READY caused an
    // evaluation.
    expect(survey.evaluated).toEqual(['home']);
    expect(surveyTypes()).not.toContain('QUALTRICS.EVALUATE.EVENT.SUCCESS');
    survey.__showSurvey(true);
    harness.store.dispatch({ type: 'READY' });
    await flushPromises();
    expect(surveyTypes().at(-1)).toBe('QUALTRICS.EVALUATE.EVENT.SUCCESS');
  });

  it('after a failed evaluation evaluates no more in that session', async () => {
    flags(SDK_MODE);
    harness.login();
    await flushPromises();
    // The fake starts failing only after the set-up succeeded, so the failure hits the evaluation.
    // That clears the ready JWT, and the second READY finds no match and puts nothing.
    survey.__fail(new Error('sdk'));
    harness.store.dispatch({ type: 'READY' });
    await flushPromises();
    harness.store.dispatch({ type: 'READY' });
    await flushPromises();
    expect(surveyTypes().filter((type) => type.startsWith('QUALTRICS.EVALUATE'))).toEqual([
      'QUALTRICS.EVALUATE.EVENT.FAILURE',
    ]);
  });

  it('evaluates nothing before it is set up', async () => {
    // No flags are dispatched, so no JWT was ever marked as ready when home is reached.
    harness.login();
    harness.store.dispatch({ type: 'READY' });
    await flushPromises();
    expect(survey.evaluated).toEqual([]);
  });
});
