/*
 * Side effects of the store: logging in and fetching data from the API. A submitted login opens a
 * session and then requests the answers for the home, and each request runs its own fetch that
 * ends in a received or failed action. Both sagas read their input from the state rather than from
 * the action, so the reducers must have handled earlier actions first.
 */
import { all, call, put, select, takeEvery, takeLatest } from 'redux-saga/effects';

import { api, type Session } from '../api';
import { dashedRut } from '../rut';

import type { AnswerName, Answers, AppAction } from './actions';
import type { RootState } from './store';

type Fetcher<N extends AnswerName> = (
  session: Session,
  rut: string,
  accountType: string,
) => Promise<Answers[N]>;

/**
 * Each fetcher unwraps its response to the part the state keeps, so the reducers never see the
 * envelope.
 */
const fetchers: { [N in AnswerName]: Fetcher<N> } = {
  profile: (session) => api.profile(session.jwt),
  accounts: async (session) => (await api.accounts(session.jwt)).accountDetails,
  feed: (session) => api.feed(session.jwt),
  messages: async (session) => (await api.messages(session.jwt, session.clientUuid)).messages,
  evolution: async (session, rut) => (await api.evolution(session.jwt, rut, session.clientId)).balancePoints,
  movements: async (session, rut, accountType) =>
    (await api.movements(session.jwt, rut, accountType)).quotations,
  profitability: async (session, _rut, accountType) =>
    (await api.profitability(session.jwt, session.clientUuid, accountType)).item,
};

const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : 'No pudimos conectarnos';

function* fetchAnswer(action: Extract<AppAction, { type: 'answer/requested' }>) {
  const { session, rut } = (yield select((state: RootState) => state.session)) as RootState['session'];
  // Without a session the request ends silently, with neither a received nor a failed action.
  if (!session || !rut) return;
  try {
    const fetcher = fetchers[action.name] as Fetcher<AnswerName>;
    // A request that names no account type falls back to CCO, the same value selectedAccount
    // starts with.
    const data = (yield call(fetcher, session, rut, action.accountType ?? 'CCO')) as Answers[AnswerName];
    yield put({ type: 'answer/received', name: action.name, data } as AppAction);
  } catch (error) {
    yield put({ type: 'answer/failed', name: action.name, message: messageOf(error) });
  }
}

function* submitLogin() {
  const { rut, password } = (yield select((state: RootState) => state.login)) as RootState['login'];
  try {
    const session = (yield call(api.login, dashedRut(rut), password)) as Session;
    // Must come before the requests below: fetchAnswer takes the session from the state and would
    // give up without it.
    yield put({ type: 'session/opened', session, rut: dashedRut(rut) });
    // What the home shows, asked for together.
    yield all(
      (['profile', 'accounts', 'feed', 'messages', 'evolution'] as const).map((name) =>
        put({ type: 'answer/requested', name }),
      ),
    );
  } catch (error) {
    yield put({ type: 'login/failed', message: messageOf(error) });
  }
}

export function* rootSaga() {
  // A second submit cancels the saga of the first, while answer requests run side by side without
  // cancelling one another.
  yield takeLatest('login/submitted', submitLogin);
  yield takeEvery('answer/requested', fetchAnswer);
}
