/*
 * Exercises the confirmation step of the fund change, from the summary card to the request body,
 * on the real screen with three API methods spied on. A case sets the answers of the spies, opens
 * the screen, ticks the declaration, types into the field and then reads the navigation mock, the
 * store, the visible text and the recorded calls. Timers are fake, so hand-over delays and the
 * countdown move only when a case advances the clock, while settled promises are drained by
 * awaiting flushPromises inside act. The spies live for the whole module and are emptied before
 * each case.
 */
import { act, fireEvent, getDefaultNormalizer, render, screen } from '@testing-library/react-native';
import React from 'react';

import { apiClient } from 'app/api/apiClient';
import { PASSWORD_INPUT_LABEL } from 'app/components/PasswordInput';
import { __records, __reset as resetAnalytics } from 'app/platform/analytics/fake';
import type { ModifiableAccount } from 'app/state/funds/modifyFunds';
import { setData, setDestinationFunds } from 'app/state/funds/navigateModification';
import { flushPromises } from 'jest/flush';
import { renderWithStore } from 'jest/render';

import { FundChangeDetailCard, sharesOfTotal } from './FundChangeDetailCard';
import { futureContributionsTexts } from './FutureContributionsDisclaimer';
import { ModifyFundsConfirmationScreen } from './ModifyFundsConfirmationScreen';

const post = jest.spyOn(apiClient.funds, 'postModifyFunds');
const sms = jest.spyOn(apiClient.dynamicPassword, 'generateDynamicPassword');
const trace = jest.spyOn(apiClient.traceability, 'trace').mockResolvedValue(undefined as never);

/**
 * The balances add up to 400, the total the change case looks for as "$400". The two funds also
 * give two origin badges and the list ['A', 'C'] in the request body.
 */
const CCO: ModifiableAccount = {
  accountType: 'CCO',
  accountName: 'Ahorro Obligatorio',
  accountAvailable: true,
  funds: [
    { name: 'A', balance: 300 },
    { name: 'C', balance: 100 },
  ],
  availableFunds: ['A', 'B', 'C', 'D', 'E'],
  pendingFundModification: null,
};

/**
 * Puts the store in the state the wizard has at its last step, with one account moving wholly to
 * fund D. The defaults give the plain password form; the SMS cases pass a secureField and the
 * 'sms' method instead.
 */
function open({ secureField = null as string | null, securityMethod = 'password' } = {}) {
  const navigation = {
    replace: jest.fn(),
    goBack: jest.fn(),
    isFocused: () => true,
    addListener: jest.fn(() => () => undefined),
  };
  // The last action plants an old PASSWORD_INCORRECT failure. Without it the mount case could not
  // tell an emptied request from one that never failed.
  const rendered = renderWithStore(<ModifyFundsConfirmationScreen navigation={navigation} />, [
    setData({ transaction: 'modification', selectedAccounts: [CCO], secureField, securityMethod, stage: 3 }),
    setDestinationFunds('CCO', [{ name: 'D', percentage: 100, fundCollector: 100 }]),
    { type: 'modifyFunds.MODIFY.failure', errorType: 'PASSWORD_INCORRECT' },
  ]);
  return { ...rendered, navigation };
}

const field = () => screen.getByLabelText(PASSWORD_INPUT_LABEL);
const confirmButton = () => screen.getByText('Confirmar operación');
const tick = () => fireEvent.press(screen.getByLabelText('modifyFundsConfirmation.accept'));
/**
 * Measures the button by its effect: it presses and checks whether the post count grew, so 0 calls
 * before and 1 after gives true. A true result has therefore also submitted the form, and the case
 * must have given post a promise to return beforehand.
 */
const confirmEnabled = () => {
  const onPress = post.mock.calls.length;
  fireEvent.press(confirmButton());
  return post.mock.calls.length > onPress;
};

beforeEach(() => {
  jest.useFakeTimers();
  // A login of its own per case: a request left pending by one case is not shared with the next.
  (apiClient as { sessionGeneration: number }).sessionGeneration += 1;
  // Resetting post and sms drops the answers set by the previous case along with the calls. The
  // trace spy is only cleared, because its resolved value is set once for the module and must
  // survive.
  post.mockReset();
  sms.mockReset();
  trace.mockClear();
  resetAnalytics();
});
// Timers still waiting are fired inside act before the real clock returns, so a hand-over or
// countdown left by one case cannot reach into the next.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the summary card', () => {
  // Shares are rounded to whole percentages: 100 of 300 is 33.3 and gives 33, 200 of 300 is 66.7
  // and gives 67. A total of zero must give 0 for every fund rather than the NaN of a division by
  // zero.
  it.each([
    [
      [100, 200],
      [33, 67],
    ],
    [
      [1, 3],
      [25, 75],
    ],
    [
      [0, 0],
      [0, 0],
    ],
  ])('balances %j give the shares %j', (balances, shares) => {
    const { funds } = sharesOfTotal(balances.map((balance, i) => ({ fund: 'AB'[i] ?? 'A', balance })));
    expect(funds.map((fund) => fund.percentage)).toEqual(shares);
  });

  // A fund whose collector share is 0 is left out of the sentence. One remaining fund takes the
  // "recaudados" wording, two take "distribuidos" and are joined with "y".
  it.each([
    [[100, 0], 'Tus futuros aportes serán recaudados', '100% en el Fondo B'],
    [[50, 50], 'Tus futuros aportes serán distribuidos', '50% en el Fondo B y 50% en el Fondo D'],
  ])('collectors %j read "%s" "%s"', (collectors, lead, funds) => {
    // The percentage stays at 50 in both rows, so the expected "100%" of the first row can only
    // come from fundCollector.
    const entries = collectors.map((fundCollector, i) => ({
      fund: i === 0 ? 'B' : 'D',
      percentage: 50,
      fundCollector,
    }));
    expect(futureContributionsTexts(entries)).toEqual({ lead, funds });
  });

  it('a change shows both origin badges, the destination and no shares; the declaration starts collapsed', () => {
    open();
    expect(screen.getByText('Origen')).toBeTruthy();
    expect(screen.getByText('Destino')).toBeTruthy();
    expect(screen.getByText('$400')).toBeTruthy();
    // Fund D receives 100 percent, yet no text on the whole screen may contain a percent sign when
    // the transaction is a change.
    expect(screen.queryByText(/%/)).toBeNull();
    const disclaimer = screen.getByTestId('modifyFundsConfirmation.disclaimer');
    // The default normalizer trims and collapses whitespace, which would turn the three spaces
    // before the link into one and make the patterns below fail.
    const raw = { normalizer: getDefaultNormalizer({ collapseWhitespace: false, trim: false }) };
    expect(disclaimer).toHaveTextContent(/Fondos de Pensiones\. {3}Conoce más$/, raw);
    fireEvent.press(screen.getByText('Conoce más'));
    expect(disclaimer).toHaveTextContent(/vigente\. {3}Ocultar$/, raw);
  });

  // Renders the card alone, without the store. Current shares are derived from the balances (100
  // and 200 of 300), while the requested 40 and 60 are shown as given; the contributions line
  // follows the collectors, 100 and 0.
  it('a distribution shows each current share and each requested one under its columns', () => {
    render(
      <FundChangeDetailCard
        account={{
          accountType: 'CAV',
          accountName: 'Ahorro Voluntario',
          currentFunds: [
            { fund: 'A', balance: 100 },
            { fund: 'C', balance: 200 },
          ],
          destinationFunds: [
            { fund: 'B', percentage: 40, fundCollector: 100 },
            { fund: 'D', percentage: 60, fundCollector: 0 },
          ],
        }}
      />,
    );
    // getByText throws on no match and on several, so each of these texts must appear exactly once
    // as a complete text.
    for (const text of ['Actual', 'Solicitada', '33%', '67%', '40%', '60%', '100% en el Fondo B']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.queryByText('Origen')).toBeNull();
  });
});

describe('ModifyFundsConfirmationScreen', () => {
  it('on mount empties the last request and records the summary once', async () => {
    const { store } = open();
    await act(flushPromises);
    expect(store.getState().modifyFunds.modify.errorType).toBeUndefined();
    // Comparing the whole list of codes catches a duplicate record as well as a missing one; the
    // screen views below are checked the same way.
    expect(trace.mock.calls.map(([code]) => code)).toEqual(['VIEW_FUND_MODIFICATION_SUMMARY']);
    expect(
      __records()
        .filter((r) => r.kind === 'screenView')
        .map((r) => r.name),
    ).toEqual(['Resumen - Cambio de Fondos']);
  });

  // Each condition is tried without the other: six characters without the tick, then the tick with
  // five characters, and only then both. The promise never settles, so the loader is still up at
  // the end.
  it('five characters never enable confirm; six do once the declaration is ticked', () => {
    post.mockReturnValue(new Promise(() => undefined));
    open();
    fireEvent.changeText(field(), '123456');
    expect(confirmEnabled()).toBe(false);
    tick();
    fireEvent.changeText(field(), '12345');
    expect(confirmEnabled()).toBe(false);
    fireEvent.changeText(field(), '123456');
    expect(confirmEnabled()).toBe(true);
    // Current funds travel as bare names, without balances, whereas destinations keep their
    // percentage and collector.
    expect(post.mock.calls[0]?.[0]).toEqual({
      securityPassword: '123456',
      transaction: 'modification',
      accounts: [
        {
          accountType: 'CCO',
          currentFunds: ['A', 'C'],
          destinationFunds: [{ fund: 'D', percentage: 100, fundCollector: 100 }],
        },
      ],
    });
    expect(screen.getByText('Procesando la solicitud')).toBeTruthy();
  });

  // Sets the answer first, then opens, ticks, types and confirms. Any word other than 'ok' becomes
  // the errorType of a rejection. On return the answer has been handled but the 500 ms timer has
  // not fired, so each case advances the clock itself.
  async function submitWith(outcome: 'ok' | string) {
    if (outcome === 'ok') {
      post.mockResolvedValue({
        id: 123,
        issueDate: '01/01/2027',
        effectiveDate: '07/01/2027',
        certificateFile: 'JVBE',
      });
    } else {
      post.mockRejectedValue({ errorType: outcome });
    }
    const rendered = open();
    tick();
    fireEvent.changeText(field(), 'clave123');
    fireEvent.press(confirmButton());
    await act(flushPromises);
    return rendered;
  }

  // Advancing 499 ms and then 1 ms pins the boundary: nothing may open earlier, and the screen
  // must be replaced at exactly 500 ms.
  it('a success replaces the screen 500 ms after the answer, then empties the wizard', async () => {
    const { navigation, store } = await submitWith('ok');
    act(() => jest.advanceTimersByTime(499));
    expect(navigation.replace).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(navigation.replace).toHaveBeenCalledWith('ModifyFundsSuccess', {
      application: {
        id: 123,
        issueDate: '01/01/2027',
        effectiveDate: '07/01/2027',
        certificateFile: 'JVBE',
        isDistribution: false,
      },
    });
    expect(store.getState().navigateModification.selectedAccounts).toEqual([]);
  });

  // The clock is not advanced here, which proves that this branch skips the 500 ms wait.
  it('a blocked password opens its notice at once', async () => {
    const { navigation } = await submitWith('PASSWORD_BLOCKED');
    expect(navigation.replace).toHaveBeenCalledWith('CannotModifyFunds', {
      title: 'Tu clave de seguridad ha sido bloqueada',
      description: expect.stringContaining('bloqueada por intentos erróneos'),
      goBackOnDismiss: true,
    });
  });

  // These codes can be corrected by typing again, so the user keeps the form. The loader must
  // still be visible right after the answer and gone once the delay has passed.
  it.each([
    ['PASSWORD_INCORRECT', 'Clave de seguridad incorrecta'],
    ['PASSWORD_EXPIRED', 'Clave de seguridad expirada'],
    ['PASSWORD_UNKNOWN', 'Error en la validación de clave'],
    ['DYNAMIC_PASSWORD_INCORRECT', 'Clave dinámica incorrecta'],
    ['DYNAMIC_PASSWORD_EXPIRED', 'Clave dinámica expirada'],
    ['DYNAMIC_PASSWORD_UNKNOWN', 'Error en el formato de la clave'],
  ])('%s stays, closes the loader 500 ms later and shows "%s"', async (code, line) => {
    const { navigation } = await submitWith(code);
    expect(screen.getByText('Procesando la solicitud')).toBeTruthy();
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByText('Procesando la solicitud')).toBeNull();
    expect(screen.getByText(line)).toBeTruthy();
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  it('an answer after the login ended opens nothing and stores no certificate', async () => {
    // The promise executor runs synchronously, so answer is assigned before the case calls it; the
    // exclamation mark only tells TypeScript so.
    let answer!: (value: { id: number; certificateFile: string }) => void;
    post.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { navigation, store } = open();
    tick();
    fireEvent.changeText(field(), 'clave123');
    fireEvent.press(confirmButton());
    // Raising the generation between the request and its answer imitates a login that ended while
    // the request was on its way.
    (apiClient as { sessionGeneration: number }).sessionGeneration += 1;
    await act(async () => {
      answer({ id: 5, certificateFile: 'JVBE' });
      await flushPromises();
    });
    // Twice the hand-over delay, so a navigation that was merely postponed would also be caught.
    act(() => jest.advanceTimersByTime(1000));
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(store.getState().modifyFunds.modify.application).toEqual({});
  });

  // SOMETHING_NEW covers a code the screen does not list: it must take the same way as a server
  // error. Advancing 1000 ms before counting shows that no late timer replaces the screen a second
  // time.
  it.each(['SERVER_ERROR', 'PENDING_REQUEST', 'SOMETHING_NEW'])(
    '%s opens the failure screen once',
    async (code) => {
      const { navigation } = await submitWith(code);
      act(() => jest.advanceTimersByTime(1000));
      expect(navigation.replace).toHaveBeenCalledTimes(1);
      expect(navigation.replace).toHaveBeenCalledWith('ModifyFundsFailureScreen', { isDistribution: false });
    },
  );
});

describe('the SMS code', () => {
  const smsOpen = () => open({ secureField: 'ref-1', securityMethod: 'sms' });

  // The tick is pressed three times: on, off and on again. Only the first may request a code,
  // since the later ones find one already asked for.
  it('shows nothing before the first tick, then asks once and counts the code down to 0', async () => {
    sms.mockResolvedValue({ expirationSeconds: 60, transactionCode: 'tx-9' } as never);
    post.mockReturnValue(new Promise(() => undefined));
    smsOpen();
    expect(screen.queryByTestId('dynamicPassword')).toBeNull();
    tick();
    await act(flushPromises);
    tick();
    await act(flushPromises);
    expect(sms).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('dynamicPassword.seconds')).toHaveTextContent('60');
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('dynamicPassword.seconds')).toHaveTextContent('59');
    // Restores the declaration, which the second press had cleared. From here on only the expired
    // code can keep confirm disabled.
    tick();
    fireEvent.changeText(field(), '123456');
    // With the 1000 ms above this makes 60 seconds in all, the full life of the code.
    act(() => jest.advanceTimersByTime(59000));
    expect(screen.getByTestId('dynamicPassword.seconds')).toHaveTextContent('0');
    expect(confirmEnabled()).toBe(false);
    fireEvent.press(screen.getByText('Volver a enviar SMS'));
    await act(flushPromises);
    expect(sms).toHaveBeenCalledTimes(2);
    // The field was not typed into again, so a resend must keep the text already entered and make
    // it submittable once more.
    expect(confirmEnabled()).toBe(true);
    expect(post.mock.calls[0]?.[0]).toMatchObject({ securityPassword: '123456', transactionCode: 'tx-9' });
  });

  it('counts from the deadline: time spent in the background is counted too', async () => {
    sms.mockResolvedValue({ expirationSeconds: 60, transactionCode: 'tx-3' } as never);
    smsOpen();
    tick();
    await act(flushPromises);
    // The phone slept 30 s: no timer fired meanwhile.
    jest.setSystemTime(Date.now() + 30000);
    // The system clock jumped 30 s without firing a timer, then one tick passes: 60 - 31 leaves
    // 29. A counter that subtracted one per tick would show 59 here.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('dynamicPassword.seconds')).toHaveTextContent('29');
  });

  it('a failed request shows its line, never submits the code as the password and offers a resend', async () => {
    sms.mockRejectedValue({ errorType: 'SERVER_ERROR' });
    post.mockReturnValue(new Promise(() => undefined));
    smsOpen();
    tick();
    await act(flushPromises);
    expect(screen.getByText('Error enviando mensaje de texto')).toBeTruthy();
    // The declaration is ticked and six characters are present, so the failed SMS request is the
    // one thing left to block the submit.
    fireEvent.changeText(field(), '123456');
    expect(confirmEnabled()).toBe(false);
    sms.mockResolvedValue({ expirationSeconds: 120, transactionCode: 'tx-2' } as never);
    fireEvent.press(screen.getByText('Volver a enviar SMS'));
    await act(flushPromises);
    expect(screen.queryByText('Error enviando mensaje de texto')).toBeNull();
    // The successful resend removes the error line and unlocks confirm with the text typed before
    // it.
    expect(confirmEnabled()).toBe(true);
  });

  it('switching to the security password and back clears the field and asks a new code', async () => {
    sms.mockResolvedValue({ expirationSeconds: 60, transactionCode: 'tx-1' } as never);
    post.mockReturnValue(new Promise(() => undefined));
    smsOpen();
    tick();
    await act(flushPromises);
    fireEvent.changeText(field(), '123456');
    fireEvent.press(screen.getByText('Ingresar con clave de seguridad'));
    expect(screen.getByText('Ingresa tu Clave de seguridad')).toBeTruthy();
    expect(screen.queryByTestId('dynamicPassword.countdown')).toBeNull();
    // The declaration is still ticked, as only the checkbox changes it, so the disabled button
    // shows that switching emptied the field.
    expect(confirmEnabled()).toBe(false);
    fireEvent.press(screen.getByText('Ingresar con clave dinámica SMS'));
    await act(flushPromises);
    // Coming back to SMS does not reuse the first code, even though its 60 seconds have not run
    // out.
    expect(sms).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Ingresa tu Clave que te enviamos por SMS')).toBeTruthy();
  });

  it('the typed code and its reference reach the request body only', async () => {
    sms.mockResolvedValue({ expirationSeconds: 60, transactionCode: 'secret-tx' } as never);
    post.mockRejectedValue({ errorType: 'DYNAMIC_PASSWORD_INCORRECT' });
    const { dispatched } = smsOpen();
    tick();
    await act(flushPromises);
    fireEvent.changeText(field(), '987654');
    fireEvent.press(confirmButton());
    await act(flushPromises);
    act(() => jest.advanceTimersByTime(500));
    // Proves that the code was really sent; without this the absence checks below would also pass
    // if nothing had been submitted.
    expect(post).toHaveBeenCalledTimes(1);
    // Gathers every place where the values could leak in this run, namely store actions, analytics
    // records and trace arguments, into one string to search.
    const seen = JSON.stringify([dispatched, __records(), trace.mock.calls]);
    expect(seen).not.toContain('987654');
    expect(seen).not.toContain('secret-tx');
  });
});
