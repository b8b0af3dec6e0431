import type { SagaIterator } from 'redux-saga';
import { all, call, select, takeEvery } from 'redux-saga/effects';

import { setLinkNavigator, setLinkStateReader } from 'app/core/deepLinks/linkContext';
import type { RootState } from 'app/core/sliceRegistry';
import { getNavigatorDispatch } from 'app/state/core/application';

import { contentWatchers } from './content';
import { customerInformationWatchers } from './customerInformation';
import { eventPublishWatchers } from './eventPublish';
import { linkWatchers } from './links';
import { navigationWatchers } from './navigation';
import { remoteFlagWatchers } from './remoteFlags';
import { requestWatchers } from './requests';
import { surveyWatchers } from './survey';

// Links opened outside the coordinator's tasks (feed cards, texts) decide on the state the store holds now.
function* mirrorStateForLinks(): SagaIterator {
  let current: RootState = yield select();
  setLinkStateReader(() => current);
  setLinkNavigator((navigationAction) => {
    try {
      getNavigatorDispatch(current)?.(navigationAction);
    } catch {
      // A container that cannot take the action leaves the member where they are.
    }
  });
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
