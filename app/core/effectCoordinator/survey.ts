import type { SagaIterator } from 'redux-saga';
import { all, call, put, select, takeEvery, takeLeading } from 'redux-saga/effects';

import { actionNames, actionTypes, linkingAction } from 'app/core/protocol';
import type { RootState } from 'app/core/sliceRegistry';
import survey from 'app/platform/survey';
import { getJwt } from 'app/state/auth/session';
import { actions as sessionActions } from 'app/state/auth/session';
import { getFeatures } from 'app/state/core/features';
import { isReadyForLinking } from 'app/state/core/linking';

import { safe, settle } from './settle';

/** The app event evaluated each time the member reaches home. */
export const HOME_SURVEY_EVENT = 'home';

const INITIALIZE = actionTypes(actionNames.QUALTRICS_INITIALIZE).REGISTER;
const EVALUATE = actionTypes(actionNames.QUALTRICS_EVALUATE).EVENT;

/**
 * The survey project the SDK is set up for: a `SurveyMode` with an address in any mode but "URL", which
 * belongs to the survey bar's web page, so that a member is never invited twice to the same survey.
 */
export function surveyProjectUrl(state: RootState): string | undefined {
  const mode = getFeatures(state).SurveyMode;
  if (typeof mode !== 'object' || mode === null) return undefined;
  const { mode: kind, url } = mode;
  return typeof url === 'string' && url !== '' && typeof kind === 'string' && kind !== 'URL'
    ? url
    : undefined;
}

/** One SDK set-up per session, and one evaluation of the home event each time home is reached. */
export function* surveyWatchers(): SagaIterator {
  // The JWT of the session whose SDK set-up succeeded; the `qualtrics` slice mirrors it for readers.
  let readyFor: string | undefined;

  function* evaluate(): SagaIterator {
    const outcome = yield call(settle, () => survey.evaluateEvent(HOME_SURVEY_EVENT));
    if (outcome === undefined) return;
    if (!outcome.ok) {
      readyFor = undefined;
      yield put({ type: EVALUATE.FAILURE });
    } else if (outcome.value === true) {
      yield put({ type: EVALUATE.SUCCESS });
    }
  }

  function* initialise(): SagaIterator {
    const state: RootState = yield select();
    const jwt = getJwt(state);
    const projectUrl = surveyProjectUrl(state);
    if (jwt === undefined || jwt === readyFor || projectUrl === undefined) return;
    yield put({ type: INITIALIZE.START });
    const outcome = yield call(settle, () => survey.initialise(projectUrl));
    if (outcome === undefined) return;
    if (!outcome.ok) {
      yield put({ type: INITIALIZE.FAILURE });
      return;
    }
    if (outcome.value !== 'ready') {
      // A host without the SDK: nothing failed, there is just no survey to set up.
      yield put({ type: INITIALIZE.CANCEL });
      return;
    }
    readyFor = jwt;
    yield put({ type: INITIALIZE.SUCCESS });
    if (isReadyForLinking(yield select())) yield call(evaluate);
  }

  function* evaluateAtHome(): SagaIterator {
    const jwt: string | undefined = yield select(getJwt);
    if (jwt !== undefined && jwt === readyFor) yield call(evaluate);
  }

  const forget = (): void => {
    readyFor = undefined;
  };

  yield all([
    takeLeading([sessionActions.CREATE, actionTypes(actionNames.FEATURES).FETCH.SUCCESS], safe(initialise)),
    takeLeading(linkingAction.READY, safe(evaluateAtHome)),
    takeEvery(sessionActions.LOGOUT, forget),
  ]);
}
