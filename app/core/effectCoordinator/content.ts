import type { SagaIterator } from 'redux-saga';
import { all, call, put, takeEvery } from 'redux-saga/effects';

import { analyticsTracker } from 'app/core/analytics';
import { actionNames, actionTypes } from 'app/core/protocol';
import { userStorage } from 'app/core/storage';
import type { AnyAction } from 'app/core/types';
import { userRepository } from 'app/core/userRepository';
import { navigationActionByName } from 'app/navigation/navigationActions';
import { actions as loginActions } from 'app/state/auth/login';
import { actions as profileActions } from 'app/state/auth/profile';
import type { ProfileAction } from 'app/state/auth/profile';
import { actions as sessionActions } from 'app/state/auth/session';
import { convertToSnakeCase } from 'app/utils/formatters';

import { dispatchNavigation } from './navigation';
import { safe } from './settle';

const TRACKED = ['feed_press', actionNames.MESSAGES_PRESS, 'feedback_like', 'feedback_dislike'] as const;
const FEEDBACK_VALUES: Readonly<Record<string, string>> = {
  [actionTypes('feedback_like').EVENT.START]: 'like',
  [actionTypes('feedback_dislike').EVENT.START]: 'dislike',
};
const ONBOARDING_WELCOME = 'OnBoardingGoalSetting';

/** The key of a content's feedback: its title without punctuation, accents kept, in snake case. */
export const contentFeedbackKey = (title: string): string =>
  convertToSnakeCase(title.replace(/[^a-zA-Z0-9áéíóúÁÉÍÓÚñÑ ]/g, ''));

function* track(name: string, action: AnyAction): SagaIterator {
  yield call(
    [analyticsTracker, analyticsTracker.trackEvent],
    { eventName: name, label: name },
    { source: action.source },
  );
}

function* storeFeedback(action: AnyAction): SagaIterator {
  const key = contentFeedbackKey(String(action.source ?? ''));
  const entry = { [key]: FEEDBACK_VALUES[action.type] };
  try {
    yield call(userRepository.mergeProperties, { contentFeedback: entry });
  } catch {
    // The prompt is still not offered again in this session.
  }
  yield put({ type: actionTypes('feedback').MODIFY.SUCCESS, response: entry });
}

function* storeAmount(action: AnyAction): SagaIterator {
  if (typeof action.identifier !== 'string') return;
  try {
    yield call([userStorage, userStorage.storageData], action.identifier, { amount: action.amount });
  } catch {
    // The next count under this key starts from the last value that was stored.
  }
}

function* userLoaded(): SagaIterator {
  yield put({ type: actionTypes(actionNames.LOAD_USER).MODIFY.SUCCESS });
}

/** Whether the welcome was opened in this session: it opens at most once, however often its card redraws. */
interface WelcomeMark {
  shown: boolean;
}

function* onboarding(welcome: WelcomeMark, action: AnyAction): SagaIterator {
  const route = action.route;
  if (typeof route !== 'string') return;
  if (route === ONBOARDING_WELCOME) {
    if (welcome.shown) return;
    welcome.shown = true;
  }
  yield call(dispatchNavigation, navigationActionByName(route));
  if (route !== ONBOARDING_WELCOME) return;
  yield put({ type: profileActions.MODIFY, property: { OnBoardingViewed: true } } satisfies ProfileAction);
  // Kept in the saved user too, whose fields the profile takes on its next load, so it is not shown after a restart.
  try {
    yield call(userRepository.mergeProperties, { OnBoardingViewed: true });
  } catch {
    // Shown once more after a restart at worst.
  }
}

export function* contentWatchers(): SagaIterator {
  const welcome: WelcomeMark = { shown: false };
  yield all([
    ...TRACKED.map((name) => takeEvery(actionTypes(name).EVENT.START, safe(track), name)),
    takeEvery(Object.keys(FEEDBACK_VALUES), safe(storeFeedback)),
    takeEvery(actionTypes(actionNames.STORAGE_USER).DB.UPDATE.START, safe(storeAmount)),
    takeEvery(loginActions.USER_LOADED, safe(userLoaded)),
    takeEvery(actionTypes('OnBoarding').NAVIGATE.START, safe(onboarding), welcome),
    takeEvery([sessionActions.CREATE, sessionActions.LOGOUT], () => {
      welcome.shown = false;
    }),
  ]);
}
