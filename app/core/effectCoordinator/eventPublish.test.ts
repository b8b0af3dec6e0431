/*
 * Follows member events from a dispatched START to the HTTP request that the fake platform layer
 * records. The tests cover the request's content, silence towards the store, survival after a
 * failed post, and strict ordering.
 */
import * as http from 'app/platform/http/fake';
import { startCoordinator, type Harness } from 'jest/coordinator';
import { flushPromises } from 'jest/flush';

import { MEMBER_EVENTS_TOPIC } from './eventPublish';

const EVENTS = 'http://127.0.0.1:8882/api/event-publish/events';
const START = 'EVENTPUBLISH.POSTEVENT.POST.START';

let harness: Harness;
beforeEach(() => {
  http.__reset();
  harness = startCoordinator();
  // Set before any event, because posted() matches the exact local address.
  harness.store.dispatch({ type: 'application.SET_ENVIRONMENT', environment: 'local' });
  harness.login();
});
afterEach(() => harness.stop());

/**
 * Filtering by address keeps requests made for other reasons, such as the login, out of the
 * counts.
 */
const posted = () => http.requests.filter((request) => request.url === EVENTS);

describe('event publishing', () => {
  it('posts one event named by eventName whose data are the other fields, and replies nothing', async () => {
    harness.seen.length = 0;
    harness.store.dispatch({
      type: START,
      eventName: 'investor_profile_changed',
      oldInvestorProfile: 'Moderado',
      newInvestorProfile: 'Agresivo',
    });
    await flushPromises();
    expect(posted()).toHaveLength(1);
    expect(posted()[0]?.options.headers).toMatchObject({ Authorization: 'Bearer jwt-1' });
    // The type and eventName are taken out of the action, and what remains becomes meta. The time
    // differs on each run, so any number passes.
    expect(JSON.parse(String(posted()[0]?.options.body))).toEqual({
      description: 'investor_profile_changed',
      occurred: expect.any(Number),
      topic: MEMBER_EVENTS_TOPIC,
      meta: { oldInvestorProfile: 'Moderado', newInvestorProfile: 'Agresivo' },
    });
    expect(harness.types()).toEqual([START]);
  });

  it.each([
    ['a refusal', { status: 500, body: {} }],
    ['no answer at all', { fail: new TypeError('Network request failed') }],
  ])('drops %s and keeps publishing', async (_name, answer) => {
    http.__respond(answer);
    harness.store.dispatch({ type: START, eventName: 'first' });
    await flushPromises();
    http.__respond({ status: 202, body: {} });
    // This post proves that the watcher outlived the failure: publishEvent catches it, and the
    // loop goes on to take the next action.
    harness.store.dispatch({ type: START, eventName: 'second', responses: ['A'] });
    await flushPromises();
    expect(posted().map((request) => JSON.parse(String(request.options.body)).description)).toEqual([
      'first',
      'second',
    ]);
    expect(harness.types().filter((type) => type.startsWith('EVENTPUBLISH.') && type !== START)).toEqual([]);
  });

  it('sends nothing for an event without a name', async () => {
    harness.store.dispatch({ type: START, responses: ['A'] });
    await flushPromises();
    expect(posted()).toEqual([]);
  });
});

// The watcher blocks on each post while its action channel buffers later STARTs, so 'second' has
// no request until 'first' is answered.
it('posts events one after the other, in the order they were sent', async () => {
  let release: () => void = () => undefined;
  const first = new Promise<{ status: number; body: object }>((resolve) => {
    // The promise executor runs synchronously, so release already holds the real resolver before
    // the first dispatch.
    release = () => resolve({ status: 202, body: {} });
  });
  http.__respond((request) =>
    JSON.parse(String(request.options.body)).description === 'first' ? first : { status: 202, body: {} },
  );
  harness.store.dispatch({ type: START, eventName: 'first' });
  harness.store.dispatch({ type: START, eventName: 'second' });
  await flushPromises();
  expect(posted()).toHaveLength(1);
  release();
  await flushPromises();
  expect(posted().map((request) => JSON.parse(String(request.options.body)).description)).toEqual([
    'first',
    'second',
  ]);
});
