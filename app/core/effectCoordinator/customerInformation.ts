/*
 * Loads a member's risk profile and life plan and sends in an investor assessment, answering each
 * request with a SUCCESS or FAILURE action. Each saga takes a snapshot of the state, builds
 * clients from it and passes the call through settle, whose undefined result means that nothing
 * more is to be sent. Loads run when a session is created, or at start for one already open;
 * opening the profile flow reads the risk profile again. An assessment posts its body, then reads
 * the records anew through the same loadRiskProfile before it reports success.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call, put, race, select, take, takeEvery, takeLatest } from 'redux-saga/effects';

import { rutWithDash } from 'app/api/catalog/common';
import { isRecord } from 'app/api/catalog/decode';
import { isEnvironmentName } from 'app/api/environments';
import { CLIENT_ERROR, SERVER_ERROR } from 'app/api/errorTypes';
import { reportFault } from 'app/api/outcome';
import { InvestorProfileApi, localServiceBase, serviceEnvironmentOf } from 'app/api/services';
import type { ContextConfiguration, ServiceError } from 'app/api/services';
import { LifePlanApi, MemberRiskProfilingApi } from 'app/api/services/investorProfile';
import type { AssessmentBody } from 'app/api/services/investorProfile';
import { actionNames, actionTypes, navigate } from 'app/core/protocol';
import type { RootState } from 'app/core/sliceRegistry';
import { getClientRut, getJwt } from 'app/state/auth/session';
import { getEnvironment } from 'app/state/core/application';
import { actions as applicationActions } from 'app/state/core/application';
import type { AssessStart } from 'app/state/simulator/assess';
import { getQuestionnaireId, getRiskProfileObject } from 'app/state/simulator/riskProfile';
import type { RiskProfileAction, RiskProfileAnswer } from 'app/state/simulator/riskProfile';

import { safe, settle } from './settle';
import type { Outcome } from './settle';

/**
 * A new object in the shape of a service error, without a status because no request was made.
 */
const unavailable = (): ServiceError => ({ errorType: SERVER_ERROR });

/**
 * The configuration of an in-house client for this session: the launch environment's table with the
 * session's JWT, or the local server's base in "local". Throws the client's own error shape without one.
 */
export function serviceConfiguration(
  state: RootState,
  section: 'customerInformation' | 'eventPublish',
): ContextConfiguration {
  const name = getEnvironment(state);
  if (!isEnvironmentName(name)) throw unavailable();
  return {
    environment: serviceEnvironmentOf(name),
    accessHeader: 'Authorization',
    tokenKind: 'jwt',
    token: getJwt(state),
    baseUrl: localServiceBase(name, section),
  };
}

export interface CustomerInformationClients {
  riskProfiling: MemberRiskProfilingApi;
  investorProfile: InvestorProfileApi;
  lifePlan: LifePlanApi;
}

export function customerInformationClients(state: RootState): CustomerInformationClients {
  // The token is the one in the given state, so the sagas build clients for each call instead of
  // keeping them; a stored client would go on using an old session's token.
  const configuration = serviceConfiguration(state, 'customerInformation');
  return {
    riskProfiling: new MemberRiskProfilingApi(configuration),
    investorProfile: new InvestorProfileApi(configuration),
    lifePlan: new LifePlanApi(configuration),
  };
}

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** The member's profile records and the questionnaire in force, in the shape the slice folds. */
export async function loadRiskProfile(state: RootState): Promise<RiskProfileAnswer> {
  // Inside an async function a throw from the configuration becomes a rejected promise, like a
  // failed request.
  const clients = customerInformationClients(state);
  // Both reads run at the same time and one failure rejects the pair, so a caller does not get
  // records without their questionnaire.
  const [records, questionnaire] = await Promise.all([
    clients.riskProfiling.getClientProfiles(getClientRut(state) ?? ''),
    clients.investorProfile.getQuestions(),
  ]);
  // An answer of an unexpected shape does not fail the load: without a questionnaire object the
  // result has an empty id and empty lists.
  const held = isRecord(questionnaire) ? questionnaire : {};
  return {
    responseProfiles: { items: listOf(isRecord(records) ? records.items : undefined) },
    questionnaireId: typeof held.questionnaireId === 'string' ? held.questionnaireId : '',
    profiles: listOf(held.profiles),
    questionnaireQuestions: listOf(held.questions),
  };
}

/** The body of an assessment START, or nothing when the START names neither path. */
export function assessmentBody(action: AssessStart, state: RootState): AssessmentBody | undefined {
  const common = {
    rut: rutWithDash(getClientRut(state)) ?? '',
    questionnaireId: getQuestionnaireId(state),
  };
  // The path alone is not enough: "selector" also needs a profile object with a string code, and
  // "questionnaire" needs an array of answers. Of a profile { id: '1', name: 'Conservador', code:
  // 'Conservative' } only id and code are sent.
  if (action.path === 'selector' && isRecord(action.profileType)) {
    const { id, code } = action.profileType;
    if (typeof code !== 'string') return undefined;
    return { ...common, path: 'selector', profileType: { id, code } };
  }
  if (action.path === 'questionnaire' && Array.isArray(action.answers)) {
    return { ...common, path: 'questionnaire', answers: action.answers };
  }
  return undefined;
}

const INITIALIZE = actionTypes(actionNames.CUSTOMER_INFORMATION_INITIALIZE).REGISTER;
/**
 * Kept one level above its neighbours because three groups are used: FETCH for the session load,
 * NAVIGATE for the read on opening, and MODIFY after an assessment.
 */
const RISK_PROFILE = actionTypes(actionNames.CUSTOMER_INFORMATION_RISK_PROFILE);
const LIFEPLAN = actionTypes(actionNames.CUSTOMER_INFORMATION_LIFEPLAN).FETCH;
const ASSESS = actionTypes(actionNames.CUSTOMER_INFORMATION_ASSESS).POST;
const OPENS_PROFILE_FLOW = [
  actionTypes(actionNames.INVESTOR_PROFILE_PROFILING).NAVIGATE.START,
  actionTypes(actionNames.INVESTOR_PROFILE_QUESTIONNAIRE).NAVIGATE.START,
];

function* initializeClients(): SagaIterator {
  const state: RootState = yield select();
  try {
    const clients = customerInformationClients(state);
    // Clients can be built and still have no address to call, which counts as the same failure as
    // an unknown environment.
    if (!clients.riskProfiling.currentUrl || !clients.investorProfile.currentUrl) throw unavailable();
  } catch (error: unknown) {
    reportFault(error, 'coordinator: customer information');
    yield put({ type: INITIALIZE.FAILURE, error });
    return;
  }
  yield put({ type: INITIALIZE.SUCCESS });
}

export function* fetchRiskProfile(): SagaIterator {
  yield put({ type: RISK_PROFILE.FETCH.START });
  const state: RootState = yield select();
  const outcome: Outcome<RiskProfileAnswer> | undefined = yield call(settle, () => loadRiskProfile(state));
  // Neither SUCCESS nor FAILURE follows in this case, although START was already sent.
  if (outcome === undefined) return;
  yield put(
    outcome.ok
      ? ({ type: RISK_PROFILE.FETCH.SUCCESS, response: outcome.value } satisfies RiskProfileAction)
      : { type: RISK_PROFILE.FETCH.FAILURE, error: outcome.error },
  );
}

export function* fetchLifeplan(): SagaIterator {
  yield put({ type: LIFEPLAN.START });
  const state: RootState = yield select();
  // The clients are built inside the callback so that a configuration error reaches settle and
  // ends as a FAILURE, instead of breaking off the saga after its START.
  const outcome = yield call(settle, () =>
    customerInformationClients(state).lifePlan.getLifePlan(getClientRut(state) ?? ''),
  );
  if (outcome === undefined) return;
  yield put(
    outcome.ok
      ? { type: LIFEPLAN.SUCCESS, response: outcome.value }
      : { type: LIFEPLAN.FAILURE, error: outcome.error },
  );
}

// The advice section and the investor-profile intro need both answers soon after login.
function* loadForSession(): SagaIterator {
  yield call(initializeClients);
  // The loads run side by side, each in its own safe wrapper, and they start even if the set-up
  // above reported a failure.
  yield all([call(safe(fetchRiskProfile)), call(safe(fetchLifeplan))]);
}

// A session opened before the coordinator started (a development placeholder) loads once the environment is known.
function* loadForOpenSession(): SagaIterator {
  const state: RootState = yield select();
  // Without a token there is no open session; a later login is picked up by the session.CREATE
  // watcher instead.
  if (getJwt(state) === undefined) return;
  // Waits only when no environment is set, since the action may already have passed. The snapshot
  // above is then out of date, but the sagas called next select the state again.
  if (getEnvironment(state) === undefined) yield take(applicationActions.SET_ENVIRONMENT);
  yield call(loadForSession);
}

/** A fresh read when the member opens the slider or questionnaire, so a failed first load is tried again. */
function* refreshOnOpen(): SagaIterator {
  const state: RootState = yield select();
  if (getJwt(state) === undefined) return;
  const outcome: Outcome<RiskProfileAnswer> | undefined = yield call(settle, () => loadRiskProfile(state));
  if (outcome === undefined) return;
  yield put(
    outcome.ok
      ? ({ type: RISK_PROFILE.NAVIGATE.SUCCESS, response: outcome.value } satisfies RiskProfileAction)
      : { type: RISK_PROFILE.NAVIGATE.FAILURE, error: outcome.error },
  );
}

// An assessment makes this read stale: its answer must never land over the one that follows the assessment.
function* refreshUnlessAssessed(): SagaIterator {
  // When the assessment START arrives first, race cancels the read, so neither of its NAVIGATE
  // replies is sent.
  yield race({ refreshed: call(refreshOnOpen), superseded: take(ASSESS.START) });
}

export function* assess(action: AssessStart): SagaIterator {
  // The loading screen opens before the body is checked, so a START that cannot be used still
  // shows it and then gets its FAILURE.
  yield put(navigate(actionNames.INVESTOR_PROFILE_LOADING));
  const state: RootState = yield select();
  // Read before the post and the new records, because the reply below carries it as the profile to
  // compare with.
  const oldRiskProfileObj = getRiskProfileObject(state);
  const body = assessmentBody(action, state);
  if (body === undefined) {
    yield put({ type: ASSESS.FAILURE, error: { errorType: CLIENT_ERROR } satisfies ServiceError });
    return;
  }
  const assessed = yield call(settle, () =>
    customerInformationClients(state).investorProfile.postProfile(body),
  );
  if (assessed === undefined) return;
  if (!assessed.ok) {
    yield put({ type: ASSESS.FAILURE, error: assessed.error });
    return;
  }
  // The recommendation reads the new profile as soon as the assessment ends, so the records come first.
  const refreshed: Outcome<RiskProfileAnswer> | undefined = yield call(settle, () => loadRiskProfile(state));
  // The assessment is already saved at this point, but no closing action follows.
  if (refreshed === undefined) return;
  if (!refreshed.ok) {
    // Without the new records the recommendation would show the old profile as the result.
    yield put({ type: RISK_PROFILE.MODIFY.FAILURE, error: refreshed.error });
    // Both families have to end: the records could not be renewed, and whoever waits for the
    // assessment listens to ASSESS.
    yield put({ type: ASSESS.FAILURE, error: refreshed.error });
    return;
  }
  // The questions are taken out of the reply, so this action carries only the records, the
  // questionnaire id and the profiles, plus the old profile.
  const { questionnaireQuestions: _kept, ...profiles } = refreshed.value;
  yield put({
    type: RISK_PROFILE.MODIFY.SUCCESS,
    response: { ...profiles, oldRiskProfileObj },
  } satisfies RiskProfileAction);
  yield put({ type: ASSESS.SUCCESS, response: assessed.value });
}

export function* customerInformationWatchers(): SagaIterator {
  // With takeLatest a new login or a new opening of the flow cancels the run before it, so an
  // older answer cannot land later. Assessments use takeEvery, so a second START does not cancel a
  // post under way. The first entry runs once, for a session already open at start.
  yield all([
    call(safe(loadForOpenSession)),
    takeLatest('session.CREATE', safe(loadForSession)),
    takeLatest(OPENS_PROFILE_FLOW, safe(refreshUnlessAssessed)),
    takeEvery(ASSESS.START, safe(assess)),
  ]);
}
