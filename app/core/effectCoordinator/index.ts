import type { SagaIterator } from 'redux-saga';
import { all, call, getContext, select, takeEvery } from 'redux-saga/effects';

import { setLinkNavigator, setLinkStateReader } from 'app/core/deepLinks/linkContext';
import type { RootState } from 'app/core/sliceRegistry';
import errorReport from 'app/platform/errorReport';
import { getNavigatorDispatch } from 'app/state/core/application';

import { contentWatchers } from './content';
import { customerInformationWatchers } from './customerInformation';
import { eventPublishWatchers } from './eventPublish';
import { linkWatchers } from './links';
import { navigationWatchers } from './navigation';
import { remoteFlagWatchers } from './remoteFlags';
import { requestWatchers } from './requests';
import { surveyWatchers } from './survey';

/** The context key under which the store hands the coordinator its `getState`. */
export const STATE_READER = 'getState';

// Links opened outside the coordinator's tasks (feed cards, texts) decide on the state the store holds now. The
// store's own reader is used when it gives one; mirroring the state after every action costs a task per action.
function* mirrorStateForLinks(): SagaIterator {
  const storeReader: (() => RootState) | undefined = yield getContext(STATE_READER);
  let current: RootState = yield select();
  const read = storeReader ?? (() => current);
  setLinkStateReader(read);
  setLinkNavigator((navigationAction) => {
    try {
      getNavigatorDispatch(read())?.(navigationAction);
    } catch (error: unknown) {
      // A container that cannot take the action leaves the member where they are; the fault is reported.
      errorReport.recordError(error, 'coordinator: navigation');
    }
  });
  if (storeReader !== undefined) return;
  yield takeEvery('*', function* refresh(): SagaIterator {
    current = yield select();
  });
}

/** The root task of the store: every watcher, started once, running for the life of the process. */
export function* effectCoordinator(): SagaIterator {
  yield all([
    call(mirrorStateForLinks),
    call(requestWatchers),
    call(navigationWatchers),
    call(linkWatchers),
    call(remoteFlagWatchers),
    call(contentWatchers),
    call(customerInformationWatchers),
    call(eventPublishWatchers),
    call(surveyWatchers),
  ]);
}

export default effectCoordinator;
