import type { SagaIterator, Task } from 'redux-saga';
import {
  all,
  call,
  cancel,
  delay,
  fork,
  put,
  race,
  select,
  take,
  takeEvery,
  takeLatest,
} from 'redux-saga/effects';

import { apiClient } from 'app/api/apiClient';
import { isRecord } from 'app/api/catalog/decode';
import type { FeedApi } from 'app/api/catalog/feedApi';
import type { MessagesApi } from 'app/api/catalog/messagesApi';
import { errorTypeOf } from 'app/api/outcome';
import { chatBridge } from 'app/core/chat/chatBridge';
import { actionNames, actionTypes } from 'app/core/protocol';
import type { RootState } from 'app/core/sliceRegistry';
import type { AnyAction } from 'app/core/types';
import { getBalancePoints } from 'app/state/accounts/balancesEvolution';
import { shareValuesOfTheDay } from 'app/state/accounts/shareValues';
import { getClientId, getClientRut, getClientUuid, getRole } from 'app/state/auth/session';
import { getMessages } from 'app/state/home/messages';
import { transferOutcome } from 'app/state/services/transferTracking';
import type { GoalsAction, actions as goalActions } from 'app/state/simulator/goals';
import {
  getAccounts as getRetirementAccounts,
  getSimulationRetirementAge,
} from 'app/state/simulator/retirement';
import { hasSimulated as hasSimulatedFor, isSimulationSource } from 'app/state/simulator/simulation';
import type { SimulationAction, actions as simulationActions } from 'app/state/simulator/simulation';
import { rutValidator } from 'app/utils/rutValidator';

import { safe, settle } from './settle';

type Fields = Record<string, unknown>;

/** One family answered by a back-end call, with the exact fields of its replies. */
interface RequestFamily<Answer = unknown, Start extends { type: string } = AnyAction> {
  name: string;
  operation: 'FETCH' | 'POST' | 'MODIFY';
  call(action: Start, state: RootState): Promise<Answer>;
  success?(answer: Answer, action: Start, state: RootState): Fields;
  failure?(error: unknown, action: Start): Fields;
  /** True when the slice already holds an answer, so a START without `refetch` ends with CANCEL. */
  holdsAnswer?: (state: RootState) => boolean;
  /** The screen's CANCEL abandons a request in flight; a newer START replaces the older. */
  cancelable?: boolean;
  /** A newer START of the same key supersedes the older one in flight, so only the latest answer lands. */
  latestBy?(action: Start): unknown;
  /** More actions that follow the SUCCESS. */
  after?(answer: Answer, action: Start): AnyAction[];
}

/**
 * A family that reads its START by the type of the START its slice declares, and its answer by the type its `call`
 * resolves with. The watchers hand a family only the STARTs of its own type, which is what lets the list hold them
 * all as plain families.
 */
const typedFamily = <Answer, Start extends { type: string }>(
  family: RequestFamily<Answer, Start>,
): RequestFamily => family;

type SimulationStart = Extract<SimulationAction, { type: typeof simulationActions.FETCH.START }>;
type GoalStart = Extract<GoalsAction, { type: typeof goalActions.POST.START }>;

// The STARTs of the content and message screens, by the fields these families read off them.
type CategoryStart = { type: string; category?: Parameters<FeedApi['getFeed']>[0]['category'] };
type MessageUpdateStart = { type: string; id: Parameters<MessagesApi['updateMessage']>[0]['messageId'] };

// Stream tags of the content service; the home feed and the advice pages are distinct streams.
export const HOME_FEED_TAG = 'home';
export const ADVICE_TAG = 'advisingCenter';
// How long a failed message update stays on screen before the coordinator clears it.
export const MESSAGE_UPDATE_ERROR_MS = 5000;

const response = (answer: unknown): Fields => ({ response: answer });
const withError = (error: unknown): Fields => ({ error });
const withErrorType = (error: unknown): Fields => ({ errorType: errorTypeOf(error) });

const rutOf = (state: RootState): string => getClientRut(state) ?? '';
const uuidOf = (state: RootState): string => getClientUuid(state) ?? '';

// Other slices are read through their own selectors, so a change of their shape fails here at compile time.
const hasSimulated = (state: RootState, source: unknown): boolean =>
  isSimulationSource(source) && hasSimulatedFor(state, source);

// The held record, read now; the pending-delete mark is the app's own and never part of an answer.
const heldMessage = (state: RootState, id: unknown): Record<string, unknown> => {
  const held = getMessages(state).find((message) => message.id === id);
  const { isBeingDeleted: _pending, ...message } = held ?? {};
  return { ...message, id, read: true };
};

export const requestFamilies: readonly RequestFamily[] = [
  {
    name: actionNames.ACCOUNTS,
    operation: 'FETCH',
    call: () => apiClient.accountDetails.getAccountDetails(),
    failure: withErrorType,
  },
  {
    name: 'movements',
    operation: 'FETCH',
    call: (_action, state) => apiClient.movements.getMovements({ rut: rutOf(state) }),
    success: (answer) => ({ movements: answer }),
  },
  {
    name: actionNames.BALANCES_EVOLUTION,
    operation: 'FETCH',
    call: (_action, state) =>
      apiClient.balancesEvolution.getData({ rut: rutOf(state), clientId: getClientId(state) ?? '' }),
    failure: withErrorType,
    holdsAnswer: (state) => getBalancePoints(state) !== null,
  },
  typedFamily({
    name: actionNames.SIMULATION,
    operation: 'FETCH',
    call: (action: SimulationStart, state) =>
      apiClient.simulation.perform({
        rut: rutOf(state),
        retirementAge: action.retirementAge,
        currentVoluntaryDeposit: action.currentVoluntaryDeposit,
        role: getRole(state),
        simulated: hasSimulated(state, action.source),
      }),
    success: (answer, action) => ({ source: action.source, response: answer }),
    failure: (error, action) => ({ source: action.source, error }),
    latestBy: (action) => action.source,
  }),
  {
    name: actionNames.SIMULATION_RETIREMENT,
    operation: 'FETCH',
    call: (_action, state) =>
      apiClient.simulation.perform({
        rut: rutOf(state),
        retirementAge: getSimulationRetirementAge(state),
        role: getRole(state),
      }),
    holdsAnswer: (state) => (getRetirementAccounts(state)?.length ?? 0) > 0,
  },
  {
    name: 'goal',
    operation: 'FETCH',
    call: (_action, state) => apiClient.goals.getByRut({ rut: rutOf(state) }),
  },
  typedFamily({
    name: 'goal',
    operation: 'POST',
    // A first goal is saved with its simulation; a change of goal only replaces the amount.
    call: (action: GoalStart, state) => {
      const goal = { rut: rutOf(state), goalAmount: action.goalAmount };
      return action.isFirstTimeGoal === true
        ? apiClient.goals.createWithSimulation(goal)
        : apiClient.goals.create(goal);
    },
  }),
  {
    name: 'feed',
    operation: 'FETCH',
    call: () => apiClient.feed.getFeed({ tag: HOME_FEED_TAG }),
  },
  {
    name: 'advisingCenter',
    operation: 'FETCH',
    call: () => apiClient.feed.getFeed({ tag: ADVICE_TAG }),
  },
  {
    name: 'advisingCenterCategories',
    operation: 'FETCH',
    call: () => apiClient.feed.getCategories({ tag: ADVICE_TAG }),
  },
  typedFamily({
    name: 'advisingCenterArticlesCategory',
    operation: 'FETCH',
    call: (action: CategoryStart) => apiClient.feed.getFeed({ tag: ADVICE_TAG, category: action.category }),
    cancelable: true,
  }),
  {
    name: 'branchOffices',
    operation: 'FETCH',
    call: () => apiClient.branchOffices.getBranchOffices(),
  },
  {
    name: 'transferTracking',
    operation: 'POST',
    call: (action) => apiClient.transferTracking.tracking({ rut: String(action.rut ?? '') }),
    // The result screens hand this RUT to the login, which takes it cleaned.
    success: (answer, action) => ({ response: answer, rut: rutValidator.clean(action.rut) }),
    after: (answer) => [{ type: `transferTracking.${transferOutcome(answer)}` }],
  },
  {
    name: 'zendeskChat',
    operation: 'FETCH',
    call: () => chatBridge.isDepartmentAvailable(),
    success: () => ({ response: true }),
    failure: () => ({}),
  },
  {
    name: actionNames.MESSAGES,
    operation: 'FETCH',
    call: (_action, state) => apiClient.messages.getMessages(uuidOf(state)),
  },
  typedFamily({
    name: actionNames.MESSAGES_READ,
    operation: 'POST',
    call: (action: MessageUpdateStart, state) =>
      apiClient.messages.updateMessage({
        clientUuid: uuidOf(state),
        messageId: action.id,
        read: true,
        deleted: false,
      }),
    // The service may answer with nothing: the held record, now read, stands for it.
    success: (answer, action, state) => ({
      message: isRecord(answer) && answer.id !== undefined ? answer : heldMessage(state, action.id),
    }),
  }),
  typedFamily({
    name: actionNames.MESSAGES_DELETE,
    operation: 'POST',
    call: (action: MessageUpdateStart, state) =>
      apiClient.messages.updateMessage({
        clientUuid: uuidOf(state),
        messageId: action.id,
        read: true,
        deleted: true,
      }),
    success: (_answer, action) => ({ id: action.id }),
    failure: (error, action) => ({ id: action.id, error }),
  }),
  {
    name: actionNames.MESSAGES_READ_ALL,
    operation: 'MODIFY',
    call: (_action, state) =>
      apiClient.messages.markAllRead({ clientUuid: uuidOf(state), until: new Date().toISOString() }),
    success: () => ({}),
  },
  typedFamily({
    name: 'multifundsPerformance.date',
    operation: 'FETCH',
    call: () => shareValuesOfTheDay(),
    success: (values) => values,
  }),
];

const phasesOf = (family: RequestFamily) => actionTypes(family.name)[family.operation];

const MESSAGE_UPDATE_FAILURES = [
  actionTypes(actionNames.MESSAGES_READ).POST.FAILURE,
  actionTypes(actionNames.MESSAGES_DELETE).POST.FAILURE,
  actionTypes(actionNames.MESSAGES_READ_ALL).MODIFY.FAILURE,
];

/** Answers one START: exactly one reply, or CANCEL for a refetch family that already holds its answer. */
export function* answer(family: RequestFamily, action: AnyAction): SagaIterator {
  const phases = phasesOf(family);
  const state: RootState = yield select();
  if (family.holdsAnswer !== undefined && action.refetch !== true && family.holdsAnswer(state)) {
    yield put({ type: phases.CANCEL });
    return;
  }
  const outcome = yield call(settle, () => family.call(action, state));
  if (outcome === undefined) return;
  if (outcome.ok) {
    const fields = family.success ? family.success(outcome.value, action, state) : response(outcome.value);
    yield put({ type: phases.SUCCESS, ...fields });
    for (const next of family.after?.(outcome.value, action) ?? []) yield put(next);
  } else {
    const fields = family.failure ? family.failure(outcome.error, action) : withError(outcome.error);
    yield put({ type: phases.FAILURE, ...fields });
  }
}

function* answerUnlessCancelled(family: RequestFamily, action: AnyAction): SagaIterator {
  yield race({ answered: call(answer, family, action), cancelled: take(phasesOf(family).CANCEL) });
}

/** Like `takeLatest`, per key: one source's newer START does not cancel another source's request. */
function* takeLatestBy(family: RequestFamily, key: (action: AnyAction) => unknown): SagaIterator {
  const running = new Map<unknown, Task>();
  while (true) {
    const action: AnyAction = yield take(phasesOf(family).START);
    const previous = running.get(key(action));
    if (previous?.isRunning()) yield cancel(previous);
    running.set(key(action), yield fork(safe(answer), family, action));
  }
}

/** The profitability of "CCV" and "CCO", fetched afresh after every accounts answer. */
export function* fetchProfitability(accountType: 'CCO' | 'CCV'): SagaIterator {
  const phases = actionTypes(
    accountType === 'CCO' ? actionNames.PROFITABILITY_CCO : actionNames.PROFITABILITY_CCV,
  ).FETCH;
  if (accountType === 'CCV') yield put({ type: phases.START });
  const clientUuid: string = uuidOf(yield select());
  const outcome = yield call(settle, () =>
    apiClient.profitability.getAccountProfitability({ clientUuid, accountType }),
  );
  if (outcome === undefined) return;
  yield put(
    outcome.ok
      ? { type: phases.SUCCESS, response: outcome.value }
      : { type: phases.FAILURE, ...withErrorType(outcome.error) },
  );
}

function* profitabilityAfterAccounts(): SagaIterator {
  yield all([fork(fetchProfitability, 'CCV'), fork(fetchProfitability, 'CCO')]);
}

function* clearMessageUpdateError(): SagaIterator {
  yield delay(MESSAGE_UPDATE_ERROR_MS);
  yield put({ type: actionTypes(actionNames.MESSAGES_UPDATE_FAILURE).EVENT.CANCEL });
}

/** The families answered for every START, by START type: one watcher looks them up instead of one per family. */
const answeredForEveryStart = (): Map<string, RequestFamily[]> => {
  const byStart = new Map<string, RequestFamily[]>();
  for (const family of requestFamilies) {
    if (family.latestBy || family.cancelable) continue;
    const start = phasesOf(family).START;
    byStart.set(start, [...(byStart.get(start) ?? []), family]);
  }
  return byStart;
};

/** Each request runs in its own task, so one failure never stops another. */
export function* requestWatchers(): SagaIterator {
  const everyStart = answeredForEveryStart();
  yield all([
    takeEvery(
      (action: { type: string }) => everyStart.has(action.type),
      function* answerEach(action: AnyAction): SagaIterator {
        for (const family of everyStart.get(action.type) ?? []) yield fork(safe(answer), family, action);
      },
    ),
    ...requestFamilies
      .map((family) => {
        if (family.latestBy) return fork(takeLatestBy, family, family.latestBy);
        return family.cancelable
          ? takeLatest(phasesOf(family).START, safe(answerUnlessCancelled), family)
          : undefined;
      })
      .filter((watcher) => watcher !== undefined),
    takeEvery(actionTypes(actionNames.ACCOUNTS).FETCH.SUCCESS, safe(profitabilityAfterAccounts)),
    takeLatest(MESSAGE_UPDATE_FAILURES, safe(clearMessageUpdateError)),
  ]);
}
