/*
 * Tests the customer information sagas with a fake HTTP layer in place of the service. Most cases
 * start the whole coordinator, log in, let pending promises settle and then read the recorded
 * actions and requests. serve decides what each service path answers and may be called again in
 * the middle of a test to change later answers. One case runs the watchers alone on a hand-made
 * channel, because it needs a session that exists before they start.
 */
import { runSaga, stdChannel } from 'redux-saga';

import type { AnyAction } from 'app/core/types';
import * as http from 'app/platform/http/fake';
import type { FakeAnswer, FakeRequest } from 'app/platform/http/fake';
import { getRiskProfileObject } from 'app/state/simulator/riskProfile';
import { startCoordinator, type Harness } from 'jest/coordinator';
import { flushPromises } from 'jest/flush';

import { customerInformationWatchers } from './customerInformation';

const BASE = 'http://127.0.0.1:8882/api/customer-information/';
/**
 * The same question object sits in the questionnaire and in the expected response, which shows
 * that the load passes questions through without reshaping them.
 */
const question = { question: { content: 'Q', questionOptions: [{ option: { id: 'q1-1', content: 'A' } }] } };
const records = {
  items: [{ id: 'r1', questionnaireId: 'qn-3', activeQuestionnaire: true, type: { code: 'Moderate' } }],
};
const questionnaire = {
  questionnaireId: 'qn-3',
  profiles: [{ profileType: { code: 'Moderate' } }],
  questions: [question],
};
const lifePlan = { goals: [], family: [], retirementDate: '2025-03-15T12:00:00.000Z' };
const assessment = { score: 3, selectedType: null, type: { code: 'Aggressive' }, path: 'questionnaire' };

/**
 * A function is called at each request, so it can hand back a promise that the test resolves
 * later.
 */
type Answers = Record<string, FakeAnswer | (() => FakeAnswer | Promise<FakeAnswer>)>;

// Answers each service path; whatever else the coordinator asks gets an empty success.
function serve(overrides: Answers = {}) {
  const answers: Answers = {
    'GET clients/12345678-5/profiles': { status: 200, body: records },
    'GET questions': { status: 200, body: questionnaire },
    'GET lifeplan/12345678-5': { status: 200, body: lifePlan },
    'POST profile': { status: 200, body: assessment },
    ...overrides,
  };
  // Keys are the method and the path after the base, such as "GET questions"; a request without a
  // method counts as GET. Requests outside the base keep their full URL and so fall through to the
  // empty success.
  http.__respond((request: FakeRequest) => {
    const path = request.url.startsWith(BASE) ? request.url.slice(BASE.length) : request.url;
    const found = answers[`${request.options.method ?? 'GET'} ${path}`];
    if (found === undefined) return { status: 200, body: {} };
    return typeof found === 'function' ? found() : found;
  });
}

const serviceRequests = () => http.requests.filter((request) => request.url.startsWith(BASE));

let harness: Harness;
beforeEach(() => {
  http.__reset();
  harness = startCoordinator();
  // The environment has to be set before login: the sagas read it when the session is created, and
  // without a known name they answer with failures.
  harness.store.dispatch({ type: 'application.SET_ENVIRONMENT', environment: 'local' });
});
afterEach(() => harness.stop());

// The session holds the compact RUT; the service paths carry it dashed.
const login = () =>
  harness.store.dispatch({ type: 'session.CREATE', rut: '123456785', role: 'R', jwt: 'jwt-1' });

describe('loads of a new session', () => {
  it('sets the client up and loads the risk profile and life plan with the session token', async () => {
    serve();
    login();
    await flushPromises();
    expect(harness.ofType('CUSTOMERINFORMATION.INITIALIZE.REGISTER.SUCCESS')).toEqual([
      { type: 'CUSTOMERINFORMATION.INITIALIZE.REGISTER.SUCCESS' },
    ]);
    // The first load carries the questions too, unlike the reply after an assessment, which leaves
    // them out.
    expect(harness.ofType('CUSTOMERINFORMATION.RISKPROFILE.FETCH.SUCCESS')[0]).toEqual({
      type: 'CUSTOMERINFORMATION.RISKPROFILE.FETCH.SUCCESS',
      response: {
        responseProfiles: records,
        questionnaireId: 'qn-3',
        profiles: questionnaire.profiles,
        questionnaireQuestions: [question],
      },
    });
    expect(harness.ofType('CUSTOMERINFORMATION.LIFEPLAN.FETCH.SUCCESS')[0]?.response).toEqual(lifePlan);
    const types = harness.types();
    expect(types.indexOf('CUSTOMERINFORMATION.RISKPROFILE.FETCH.START')).toBeGreaterThan(-1);
    expect(types.indexOf('CUSTOMERINFORMATION.LIFEPLAN.FETCH.START')).toBeGreaterThan(-1);
    // The requests are read from the fake's own record, so this covers the profiles, questionnaire
    // and life plan calls alike.
    for (const request of serviceRequests()) {
      expect(request.options.headers).toMatchObject({ Authorization: 'Bearer jwt-1' });
    }
  });

  // The profiles and the questionnaire are read together for one reply, so a refusal of either
  // fails the whole risk profile. The life plan has its own reply.
  it.each([
    ['the profiles', 'GET clients/12345678-5/profiles', 'RISKPROFILE', 500, 'SERVER_ERROR'],
    ['the questionnaire', 'GET questions', 'RISKPROFILE', 503, 'SERVER_ERROR'],
    ['the life plan', 'GET lifeplan/12345678-5', 'LIFEPLAN', 401, 'UNAUTHORIZED'],
  ])(
    'a refusal of %s is the FAILURE with the client own error',
    async (_name, key, family, status, errorType) => {
      serve({ [key]: { status, body: {} } });
      login();
      await flushPromises();
      expect(harness.ofType(`CUSTOMERINFORMATION.${family}.FETCH.FAILURE`)).toEqual([
        { type: `CUSTOMERINFORMATION.${family}.FETCH.FAILURE`, error: { errorType, status } },
      ]);
      expect(harness.ofType(`CUSTOMERINFORMATION.${family}.FETCH.SUCCESS`)).toEqual([]);
    },
  );

  // An unknown name makes the configuration throw before a client exists. The failed set-up does
  // not stop the two loads, and each turns the same throw into its own FAILURE, so no family is
  // left waiting after its START.
  it('without a known environment every family still ends, with a failure', async () => {
    harness.store.dispatch({ type: 'application.SET_ENVIRONMENT', environment: 'nowhere' });
    serve();
    login();
    await flushPromises();
    expect(harness.types()).toEqual(
      expect.arrayContaining([
        'CUSTOMERINFORMATION.INITIALIZE.REGISTER.FAILURE',
        'CUSTOMERINFORMATION.RISKPROFILE.FETCH.FAILURE',
        'CUSTOMERINFORMATION.LIFEPLAN.FETCH.FAILURE',
      ]),
    );
    // The failures come from the configuration, not from the network: no request reached the
    // service.
    expect(serviceRequests()).toEqual([]);
  });

  it('a session opened before the coordinator started loads once the environment is set', async () => {
    serve();
    // This object is changed in place further down, and getState hands out the same reference, so
    // the sagas see the new environment at their next select.
    const state = { session: { rut: '123456785', jwt: 'jwt-1' }, application: {} as Record<string, unknown> };
    const channel = stdChannel();
    const dispatched: string[] = [];
    const task = runSaga(
      {
        channel,
        // Actions put by the sagas are recorded and fed back into the channel. The test's own
        // channel.put below skips the record, so the list holds only what the sagas sent.
        dispatch: (action: AnyAction) => {
          dispatched.push(action.type);
          channel.put(action);
        },
        getState: () => state,
      },
      customerInformationWatchers,
    );
    await flushPromises();
    // The session has a token but no environment yet, so the saga waits and sends nothing.
    expect(dispatched).toEqual([]);
    // The state changes before the action goes out, because the waiting saga resumes on the action
    // and reads the environment at once.
    state.application = { environment: 'local' };
    channel.put({ type: 'application.SET_ENVIRONMENT', environment: 'local' });
    await flushPromises();
    // The watchers keep listening after the load, so the task has to be cancelled by hand; the
    // harness does not own it.
    task.cancel();
    expect(dispatched).toEqual(
      expect.arrayContaining([
        'CUSTOMERINFORMATION.INITIALIZE.REGISTER.SUCCESS',
        'CUSTOMERINFORMATION.RISKPROFILE.FETCH.SUCCESS',
        'CUSTOMERINFORMATION.LIFEPLAN.FETCH.SUCCESS',
      ]),
    );
  });

  // The life plan answer is held back until after the logout. START is already out by then, and
  // the late answer must not bring one member's plan into the state after the session is over.
  it('drops answers that arrive after the session ended', async () => {
    let release: (answer: FakeAnswer) => void = () => undefined;
    const pending = new Promise<FakeAnswer>((resolve) => {
      release = resolve;
    });
    serve({ 'GET lifeplan/12345678-5': () => pending });
    login();
    await flushPromises();
    harness.store.dispatch({ type: 'session.LOGOUT' });
    release({ status: 200, body: lifePlan });
    await flushPromises();
    expect(harness.ofType('CUSTOMERINFORMATION.LIFEPLAN.FETCH.START')).toHaveLength(1);
    expect(harness.ofType('CUSTOMERINFORMATION.LIFEPLAN.FETCH.SUCCESS')).toEqual([]);
  });
});

describe('assessment', () => {
  const assess = (payload: Record<string, unknown>) =>
    harness.store.dispatch({ type: 'CUSTOMERINFORMATION.ASSESS.POST.START', ...payload });

  it('opens the loading screen, posts the answers and sends the new profiles before its SUCCESS', async () => {
    serve();
    login();
    await flushPromises();
    // Emptying the record after the login loads lets the test compare the complete action list of
    // the assessment, including its order.
    harness.seen.length = 0;
    // Taken before the assessment because the reply must carry the profile as it was, not the one
    // just read.
    const before = getRiskProfileObject(harness.store.getState());
    assess({ answers: ['q1-1'], path: 'questionnaire' });
    await flushPromises();
    expect(harness.types()).toEqual([
      'CUSTOMERINFORMATION.ASSESS.POST.START',
      'INVESTORPROFILE.LOADING.NAVIGATE.START',
      'CUSTOMERINFORMATION.RISKPROFILE.MODIFY.SUCCESS',
      'CUSTOMERINFORMATION.ASSESS.POST.SUCCESS',
    ]);
    // Index 2 follows the START and the loading navigation. The questions read along with the
    // profiles are absent from this response.
    expect(harness.seen[2]).toEqual({
      type: 'CUSTOMERINFORMATION.RISKPROFILE.MODIFY.SUCCESS',
      response: {
        responseProfiles: records,
        questionnaireId: 'qn-3',
        profiles: questionnaire.profiles,
        oldRiskProfileObj: before,
      },
    });
    expect(harness.seen[3]).toEqual({
      type: 'CUSTOMERINFORMATION.ASSESS.POST.SUCCESS',
      response: assessment,
    });
    const posted = serviceRequests().find((request) => request.options.method === 'POST');
    // The session's "123456785" has to arrive in the body as "12345678-5".
    expect(JSON.parse(String(posted?.options.body))).toEqual({
      rut: '12345678-5',
      questionnaireId: expect.any(String),
      path: 'questionnaire',
      answers: ['q1-1'],
    });
  });

  it('sends the chosen profile on the slider path', async () => {
    serve();
    login();
    // No flush separates login and assessment, so the assessment starts while the session loads
    // are still running.
    assess({ profileType: { id: '1', name: 'Conservador', code: 'Conservative' }, path: 'selector' });
    await flushPromises();
    const posted = serviceRequests().find((request) => request.options.method === 'POST');
    expect(JSON.parse(String(posted?.options.body))).toMatchObject({
      path: 'selector',
      profileType: { id: '1', code: 'Conservative' },
    });
  });

  // The three cases stop at different steps: at the post, before any request, and at the read
  // after the post. In the last one the assessment is already saved, yet both families report a
  // failure.
  it.each([
    [
      'a refused assessment',
      { 'POST profile': { status: 400, body: {} } },
      { answers: ['q1-1'], path: 'questionnaire' },
      ['CUSTOMERINFORMATION.ASSESS.POST.FAILURE'],
    ],
    ['a START naming no path', {}, { answers: ['q1-1'] }, ['CUSTOMERINFORMATION.ASSESS.POST.FAILURE']],
    [
      'a failed re-read after a saved assessment',
      { 'GET questions': { status: 500, body: {} } },
      { answers: ['q1-1'], path: 'questionnaire' },
      ['CUSTOMERINFORMATION.RISKPROFILE.MODIFY.FAILURE', 'CUSTOMERINFORMATION.ASSESS.POST.FAILURE'],
    ],
  ])('%s ends the assessment as failed', async (_name, overrides, payload, replies) => {
    serve(overrides as Answers);
    login();
    await flushPromises();
    harness.seen.length = 0;
    assess(payload);
    await flushPromises();
    // The first two actions are the START itself and the loading navigation, which goes out even
    // when the START names no path.
    expect(harness.types().slice(2)).toEqual(replies);
  });

  // The order matters here: the slow questionnaire read starts first, then serve is called again
  // so that the assessment's own read answers at once, and only then is the slow answer released.
  // The assessment START has already ended the older read, so its answer produces no action and
  // the assessment's SUCCESS stays last.
  it('is not overwritten by a read started when the flow opened', async () => {
    let release: (answer: FakeAnswer) => void = () => undefined;
    const slow = new Promise<FakeAnswer>((resolve) => {
      release = resolve;
    });
    serve();
    login();
    await flushPromises();
    serve({ 'GET questions': () => slow });
    harness.store.dispatch({ type: 'INVESTORPROFILE.PROFILING.NAVIGATE.START' });
    await flushPromises();
    serve();
    assess({ answers: ['q1-1'], path: 'questionnaire' });
    await flushPromises();
    release({ status: 200, body: questionnaire });
    await flushPromises();
    expect(harness.ofType('CUSTOMERINFORMATION.RISKPROFILE.NAVIGATE.SUCCESS')).toEqual([]);
    expect(harness.types().at(-1)).toBe('CUSTOMERINFORMATION.ASSESS.POST.SUCCESS');
  });

  it('opening the questionnaire reads the profiles again', async () => {
    serve();
    login();
    await flushPromises();
    harness.store.dispatch({ type: 'INVESTORPROFILE.QUESTIONNAIRE.NAVIGATE.START' });
    await flushPromises();
    // This read reports under NAVIGATE, which keeps it apart from the FETCH replies of the login
    // load.
    expect(harness.ofType('CUSTOMERINFORMATION.RISKPROFILE.NAVIGATE.SUCCESS')[0]?.response).toMatchObject({
      questionnaireId: 'qn-3',
    });
  });
});
