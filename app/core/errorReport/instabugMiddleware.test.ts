/*
 * Dispatches real actions to the full app store and checks what reaches a fake error-report
 * service, and what comes back from it into the `instabug` state. Calls to the service happen
 * during the dispatch, so they can be checked at once; answers about replies and the deferred
 * set-up need a flush first.
 */
import { configureStore } from 'app/core/store';
import * as report from 'app/platform/errorReport/fake';
import { flushPromises } from 'jest/flush';

describe('error-report glue', () => {
  beforeEach(() => report.__reset());

  const logIn = (store: ReturnType<typeof configureStore>) =>
    store.dispatch({ type: 'session.CREATE', rut: '76543210-3', role: 'RETIRED', jwt: 'j' });

  it('sets the RUT attribute on a profile load and asks for replies', async () => {
    const store = configureStore();
    // The profile action carries no RUT; the middleware reads it from the session, which must
    // exist by then.
    logIn(store);
    report.__setHasReplies(true);
    store.dispatch({ type: 'profile.FETCH.success', profile: {} });
    expect(report.__record().userAttributes).toEqual({ Rut: '76543210-3' });
    // The answer about replies arrives through a promise, so the state changes only after the
    // flush.
    await flushPromises(5);
    expect(store.getState().instabug.hasReplies).toBe(true);
  });

  it('takes the saved user RUT when the user is loaded, and none when nobody is saved', () => {
    const store = configureStore();
    store.dispatch({ type: 'login.USER_LOADED', user: { rut: '1-9' } });
    expect(report.__record().userAttributes.Rut).toBe('1-9');
    store.dispatch({ type: 'login.USER_LOADED', user: undefined });
    // A load without a saved user overwrites the earlier RUT with an empty text; the attribute
    // itself remains.
    expect(report.__record().userAttributes.Rut).toBe('');
  });

  test.each(['session.LOGOUT', 'login.CLEAR', 'application.SET_ENVIRONMENT'])(
    '%s removes the attribute and logs the service out',
    (type) => {
      const store = configureStore();
      // An attribute is set first, so that the empty record below proves a removal.
      store.dispatch({ type: 'login.USER_LOADED', user: { rut: '1-9' } });
      store.dispatch({ type, environment: 'dev' });
      expect(report.__record().userAttributes).toEqual({});
      expect(report.__record().logOuts).toBe(1);
    },
  );

  it('sets the service up once, in Spanish with its texts, and turns replies on for a new reply', async () => {
    const store = configureStore();
    logIn(store);
    store.dispatch({ type: 'application.SET_INSTABUG', instabugApiKey: 'key-1' });
    // The language, texts and report types are set only once the interface is idle, later than the
    // start with the key.
    await flushPromises(5);
    const record = report.__record();
    expect(record).toEqual(
      expect.objectContaining({
        startedWith: 'key-1',
        spanish: true,
        emailFieldHidden: true,
        repliesEnabled: true,
        chatsDisabled: true,
        reportTypes: ['feedback', 'bug'],
      }),
    );
    expect(record.texts).toEqual({
      team: 'Tolvane AFP',
      reportBug: 'Informar un error',
      commentFieldHintForBugReport: '¿Qué esperabas que pasara y qué ha ocurrido en su lugar?',
      reportFeedback: 'Sugerir una mejora',
      commentFieldHintForFeedback: '¿Cómo podemos mejorar?',
    });
    // Forces the flag to false, so the true below can only come from the emitted reply.
    store.dispatch({ type: 'INSTABUG.REPLIES.FETCH.SUCCESS', hasReplies: false });
    report.__emitNewReply();
    expect(store.getState().instabug.hasReplies).toBe(true);
    store.dispatch({ type: 'session.LOGOUT' });
    expect(store.getState().instabug.hasReplies).toBe(false);
  });
});
