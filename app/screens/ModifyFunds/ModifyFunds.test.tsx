/*
 * Runs the entry of the fund-change flow, its refusal notice and its failure screen against a
 * navigation double and fake alert, analytics and back-button modules. The status endpoint is a
 * spy whose answer each test queues before rendering, so one rejection code at a time can be
 * followed to the alert or screen it leads to. Store and screens are the real ones, which means
 * the thunk and the loading flag are exercised too. Promises must be flushed inside act before the
 * result is checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { apiClient } from 'app/api/apiClient';
import { openAlerts, pressAlertButton, __reset as resetAlerts } from 'app/platform/alert/fake';
import { __records, __reset as resetAnalytics } from 'app/platform/analytics/fake';
import { __press, __listenerCount, __reset as resetBack } from 'app/platform/backHandler/fake';
import { flushPromises } from 'jest/flush';
import { renderWithStore } from 'jest/render';

import { CannotModifyFunds } from './CannotModifyFunds';
import { DecisionModifyFunds, ModifyFundsLoading } from './DecisionModifyFunds';
import { ModifyFundsFailureScreen } from './ModifyFundsFailureScreen';
import { openerParams, type OpenerParams } from './navigation';

/**
 * The spy replaces the method on the shared client object, so the screens reach it through their
 * usual import. Answers are queued per test.
 */
const statusCall = jest.spyOn(apiClient.funds, 'getModifyFundsStatus');
const trace = jest.spyOn(apiClient.traceability, 'trace').mockResolvedValue(undefined as never);

/** A navigation double of a screen inside the fund-change stack, over the main stack's `ModifyFunds` route. */
function stackNavigation({ index = 0, stackParams }: { index?: number; stackParams?: object } = {}) {
  const parent = {
    canGoBack: jest.fn(() => true),
    goBack: jest.fn(),
    // The flow's own route comes last and carries stackParams, which is how a test supplies
    // parameters given to the stack rather than to the screen.
    getState: () => ({
      routes: [{ name: 'Main' as const }, { name: 'ModifyFunds' as const, params: stackParams }],
    }),
  };
  return {
    parent,
    replace: jest.fn(),
    goBack: jest.fn(),
    popToTop: jest.fn(),
    getState: jest.fn(() => ({ type: 'stack', index })),
    // Returns the same object that is exposed as parent, so a test can check calls the screen made
    // through getParent.
    getParent: () => parent,
  };
}

const trace1 = { traceIdentifier: 'PROFILE_SELECT_FUND' };

/**
 * Resolves once the queued answer has been handled. A test that needs to see the loading state
 * renders by itself instead.
 */
async function openDecision(navigation = stackNavigation(), params?: OpenerParams) {
  const rendered = renderWithStore(<DecisionModifyFunds navigation={navigation} route={{ params }} />);
  await act(flushPromises);
  return rendered;
}

beforeEach(() => {
  // Reset, unlike clear, also drops answers queued with the Once variants, so an unused one cannot
  // reach the next test.
  statusCall.mockReset();
  resetAlerts();
  resetAnalytics();
  resetBack();
});

describe('DecisionModifyFunds', () => {
  it('shows "Cargando" exactly while the status is asked, then replaces itself by the selector', async () => {
    // The Promise constructor runs its callback synchronously, so answer is set before the screen
    // renders. Holding it back keeps the request open while the overlay is checked.
    let answer!: (value: Record<string, unknown>) => void;
    statusCall.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const navigation = stackNavigation({ stackParams: { traceabilityFromScreen: trace1 } });
    renderWithStore(
      <DecisionModifyFunds navigation={navigation} route={{ params: { navigationFrom: 'Profile' } }} />,
    );
    expect(screen.getByText('Cargando')).toBeTruthy();
    // The store update and the navigation follow in later microtasks, so the flush has to happen
    // inside the same act.
    await act(async () => {
      answer({ accounts: [] });
      await flushPromises();
    });
    expect(screen.queryByText('Cargando')).toBeNull();
    expect(statusCall).toHaveBeenCalledTimes(1);
    // One parameter comes from the stack route and the other from the screen's own route; the
    // selector receives both merged.
    expect(navigation.replace).toHaveBeenCalledWith('ModifyFundsSelector', {
      traceabilityFromScreen: trace1,
      navigationFrom: 'Profile',
    });
  });

  const pending = 'No puedes hacer un cambio de fondo por tener una solicitud pendiente';
  const transfer =
    'No es posible realizar una selección de fondos dado que existe una solicitud de traspaso pendiente.';
  // The last two codes have no entry in the table of groups, so they take the general texts. The
  // first five each find their own group, and the two transfer codes lead to the same wording.
  it.each([
    ['PENDING_REQUEST', 'Solicitud en trámite', pending],
    ['OUTCOMING_TRANSFER_REQUEST', 'Solicitud en trámite', transfer],
    ['INCOMING_TRANSFER_REQUEST', 'Solicitud en trámite', transfer],
    ['PASSWORD_BLOCKED', 'Clave bloqueada', expect.stringContaining('se encuentra bloqueada')],
    ['NO_ACCOUNTS_AVAILABLE', 'No es posible realizar esta operación', expect.stringContaining('no posees')],
    ['PASSWORD_EXPIRED', 'Clave de seguridad', expect.stringContaining('No podemos detectar tu clave')],
    ['UNAUTHORIZED', 'Clave de seguridad', expect.stringContaining('No podemos detectar tu clave')],
  ])('%s opens the notice "%s"', async (errorType, title, description) => {
    statusCall.mockRejectedValueOnce({ errorType });
    const navigation = stackNavigation();
    await openDecision(navigation);
    expect(navigation.replace).toHaveBeenCalledWith('CannotModifyFunds', {
      title,
      description,
      goBackOnDismiss: true,
    });
    // The notice and the alerts exclude each other: a refusal with a reason must not raise an
    // alert as well.
    expect(openAlerts()).toEqual([]);
  });

  it.each(['SERVER_ERROR', 'TIMEOUT_ERROR'])(
    '%s raises the alert whose "Aceptar" closes the flow',
    async (errorType) => {
      statusCall.mockRejectedValueOnce({ errorType });
      const navigation = stackNavigation();
      await openDecision(navigation);
      expect(openAlerts()).toMatchObject([
        {
          title: '¡Ups! Ocurrió un error',
          message: 'No pudimos cargar todos los datos. Por favor intenta más tarde.',
          buttons: [{ text: 'Aceptar' }],
        },
      ]);
      act(() => pressAlertButton('Aceptar'));
      // The alert leads back without replacing the screen, so the decision screen is still the
      // current one when the button is pressed.
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
      expect(navigation.replace).not.toHaveBeenCalled();
    },
  );

  it('a lost connection offers "Reintentar": one new request, then the selector with the opener\'s parameters', async () => {
    // The queued answers are used in order: the first request fails, and the one started by the
    // retry succeeds.
    statusCall
      .mockRejectedValueOnce({ errorType: 'CONNECTION_ERROR' })
      .mockResolvedValueOnce({ accounts: [] });
    const navigation = stackNavigation();
    await openDecision(navigation, { traceabilityFromScreen: trace1 });
    expect(openAlerts()).toMatchObject([
      { title: 'Hay un problema de conexión...', buttons: [{ text: 'Reintentar' }, { text: 'Aceptar' }] },
    ]);
    // The retry starts a whole new check, so its request and the navigation after it need their
    // own flush.
    await act(async () => {
      pressAlertButton('Reintentar');
      await flushPromises();
    });
    // Two calls in total prove that one press makes exactly one further request.
    expect(statusCall).toHaveBeenCalledTimes(2);
    expect(navigation.replace).toHaveBeenCalledWith('ModifyFundsSelector', {
      traceabilityFromScreen: trace1,
    });
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('a fresh visit drops the status held from the last one', async () => {
    statusCall.mockRejectedValueOnce({ errorType: 'PENDING_REQUEST' });
    const { store } = await openDecision();
    // Reads the state after a refusal: the loading flag is down again and the code is kept beside
    // empty request parameters.
    expect(store.getState().modifyFunds.status).toEqual({
      params: {},
      isLoading: false,
      errorType: 'PENDING_REQUEST',
    });
  });

  it('the view alone: only the background when not loading', () => {
    renderWithStore(<ModifyFundsLoading isLoading={false} />);
    expect(screen.getByTestId('modifyFundsLoading')).toBeTruthy();
    expect(screen.queryByText('Cargando')).toBeNull();
  });
});

describe('opener parameters', () => {
  it("counts the stack route's own parameters, without its nesting keys, under the screen's", () => {
    const navigation = stackNavigation({
      stackParams: { traceabilityFromScreen: trace1, navigationFrom: 'Home', screen: 'DecisionModifyFunds' },
    });
    // navigationFrom is present in both places and the screen's value wins over Home. The key
    // screen, which only tells the navigator where to go, is dropped.
    expect(openerParams(navigation, { navigationFrom: 'DetailAccountScreen' })).toEqual({
      traceabilityFromScreen: trace1,
      navigationFrom: 'DetailAccountScreen',
    });
    // A navigation object without getParent and missing parameters must give an empty object, not
    // throw.
    expect(openerParams({}, undefined)).toEqual({});
  });
});

describe('CannotModifyFunds', () => {
  // Leaves out goBackOnDismiss, so the tests below cover both the default and the explicit value.
  const params = { title: 'Solicitud en trámite', description: 'No puedes **ahora**' };

  it('"Volver" with goBackOnDismiss returns to the first screen and leaves the flow, from any depth', () => {
    // An index of 3 puts three screens beneath the notice; one popToTop has to clear them before
    // the parent goes back.
    const navigation = stackNavigation({ index: 3 });
    renderWithStore(
      <CannotModifyFunds navigation={navigation} route={{ params: { ...params, goBackOnDismiss: true } }} />,
    );
    expect(screen.getByText('Solicitud en trámite')).toBeTruthy();
    fireEvent.press(screen.getByText('Volver'));
    expect(navigation.popToTop).toHaveBeenCalledTimes(1);
    expect(navigation.parent.goBack).toHaveBeenCalledTimes(1);
  });

  it('"Volver" without it stays in the flow, on its first screen', () => {
    const navigation = stackNavigation({ index: 2 });
    renderWithStore(<CannotModifyFunds navigation={navigation} route={{ params }} />);
    fireEvent.press(screen.getByText('Volver'));
    expect(navigation.popToTop).toHaveBeenCalledTimes(1);
    // The parent is what holds the whole flow, so leaving it untouched means the member is still
    // inside.
    expect(navigation.parent.goBack).not.toHaveBeenCalled();
  });
});

describe('ModifyFundsFailureScreen', () => {
  it.each([
    [false, 'Error - Al hacer Cambio de fondos', 'ERROR_FUND_MODIFICATION'],
    [true, 'Error - Distribución de Fondos', 'ERROR_FUND_DISTRIBUTION'],
  ])('isDistribution %s records "%s" and tracks %s', async (isDistribution, screenName, code) => {
    // The shared setup does not clear this spy, so calls from earlier tests would otherwise count.
    // Clearing keeps the resolved value.
    trace.mockClear();
    const navigation = stackNavigation({ index: 4 });
    renderWithStore(
      <ModifyFundsFailureScreen navigation={navigation} route={{ params: { isDistribution } }} />,
    );
    await act(flushPromises);
    expect(__records()).toContainEqual({ kind: 'screenView', name: screenName });
    expect(trace).toHaveBeenCalledWith(code);
    expect(screen.getByText('Ha ocurrido un error')).toBeTruthy();
  });

  it('"Volver al inicio" and the hardware back both leave the flow; the listener goes with the screen', async () => {
    const navigation = stackNavigation({ index: 4 });
    const { unmount } = renderWithStore(<ModifyFundsFailureScreen navigation={navigation} route={{}} />);
    await act(flushPromises);
    fireEvent.press(screen.getByText('Volver al inicio'));
    // The fake back press reports whether a listener handled it. A false here would mean that the
    // platform's own back action also ran.
    let consumed = false;
    act(() => {
      consumed = __press();
    });
    expect(consumed).toBe(true);
    // One call comes from the button and one from the hardware back, since the double does not
    // really remove the screen after the first.
    expect(navigation.popToTop).toHaveBeenCalledTimes(2);
    expect(navigation.parent.goBack).toHaveBeenCalledTimes(2);
    unmount();
    // Counted after the unmount, because the listener has to live as long as the screen does.
    expect(__listenerCount()).toBe(0);
  });
});
