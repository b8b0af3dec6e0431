import type { SagaIterator } from 'redux-saga';
import { call, put, select, takeEvery } from 'redux-saga/effects';

import { isCompanyWebUrl, resolveLink } from 'app/core/deepLinks/linkAccess';
import { linkingAction } from 'app/core/protocol';
import type { RootState } from 'app/core/sliceRegistry';
import { navigationActionByName } from 'app/navigation/navigationActions';
import { getUrlFromEvent, isReadyForLinking } from 'app/state/core/linking';

import { dispatchNavigation } from './navigation';
import { safe } from './settle';

/**
 * Opens the pending URL once the home screen is ready for it, when the member may open it now; the URL is then
 * dropped whether it opened or not. Until then it waits in the linking state.
 */
export function* handlePendingLink(): SagaIterator {
  const state: RootState = yield select();
  const url = getUrlFromEvent(state);
  if (url === undefined || !isReadyForLinking(state)) return;
  try {
    const link = resolveLink(url, isCompanyWebUrl(url), state);
    if (link !== undefined) yield call(dispatchNavigation, navigationActionByName(link.screen, link.params));
  } finally {
    yield put({ type: linkingAction.CLEAR });
  }
}

export function* linkWatchers(): SagaIterator {
  yield takeEvery([linkingAction.LISTENER, linkingAction.READY], safe(handlePendingLink));
}
