import type { SagaIterator } from 'redux-saga';
import { all, call, select, takeEvery } from 'redux-saga/effects';

import { setLinkStateReader } from 'app/core/deepLinks/linkContext';
import type { RootState } from 'app/core/sliceRegistry';

import { contentWatchers } from './content';
import { customerInformationWatchers } from './customerInformation';
import { eventPublishWatchers } from './eventPublish';
import { linkWatchers } from './links';
import { navigationWatchers } from './navigation';
import { remoteFlagWatchers } from './remoteFlags';
import { requestWatchers } from './requests';
import { surveyWatchers } from './survey';

// Links opened outside the coordinator's tasks (feed cards) decide on the state the store holds now.
function* mirrorStateForLinks(): SagaIterator {
  let current: RootState = yield select();
  setLinkStateReader(() => current);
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
