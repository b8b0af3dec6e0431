import type { SagaIterator } from 'redux-saga';
import { actionChannel, call, select, take } from 'redux-saga/effects';

import { EventPublishingApi } from 'app/api/services';
import { actionNames, actionTypes } from 'app/core/protocol';
import type { RootState } from 'app/core/sliceRegistry';
import type { AnyAction } from 'app/core/types';

import { serviceConfiguration } from './customerInformation';
import { safe } from './settle';

/** The topic under which the app's member events are published. */
export const MEMBER_EVENTS_TOPIC = 'app-member-events';

/** Hands one event to the publishing service: `eventName` names it, every other field is its data. */
export function* publishEvent(action: AnyAction): SagaIterator {
  const { type: _type, eventName, ...meta } = action;
  if (typeof eventName !== 'string' || eventName === '') return;
  const state: RootState = yield select();
  try {
    const client = new EventPublishingApi(serviceConfiguration(state, 'eventPublish'));
    yield call([client, client.buildAndPostEvent], eventName, MEMBER_EVENTS_TOPIC, meta);
  } catch {
    // Nothing waits for the event: a failure is dropped.
  }
}

// One at a time, so the service receives a member's events in the order they happened.
export function* eventPublishWatchers(): SagaIterator {
  const events = yield actionChannel(actionTypes(actionNames.EVENT_PUBLISH_POST_EVENT).POST.START);
  while (true) {
    const action: AnyAction = yield take(events);
    yield call(safe(publishEvent), action);
  }
}
