/*
 * Runs the deposit form from the typed amount to the result screen, with the API calls mocked and
 * the real container, reducers and payment page view in place. A small pair of stacks stands for
 * navigation: opening a page adds a route to the outer one, and the harness draws the page for as
 * long as that route is there. Tests submit the form, report addresses from the fake web view, and
 * move fake timers on to reach the delayed navigation. The groups cover the amount limits, the
 * submission, and the ways a payment page can end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useReducer } from 'react';

import { apiClient } from 'app/api/apiClient';
import { apiError } from 'app/api/errorTypes';
import type { DirectDepositNavigation } from 'app/components/DirectDepositFlow';
import { memberSession } from 'app/components/Feed/feedTesting';
import { keyLabel } from 'app/components/RutKeyboard';
import { userStorage } from 'app/core/storage';
import type { ClosableRoute } from 'app/navigation/closeRoute';
import { openAlerts, pressAlertButton, __reset as resetAlerts } from 'app/platform/alert/fake';
import { __records, __reset as resetAnalytics } from 'app/platform/analytics/fake';
import { __press, __reset as resetBack } from 'app/platform/backHandler/fake';
import { __reset as resetStore } from 'app/platform/keyValueStore/fake';
import { __last } from 'app/platform/webView/fake';
import { AuthenticatedWebsiteView } from 'app/screens/AuthenticatedWebsite';
import { flushPromises } from 'jest/flush';
import { renderWithStore } from 'jest/render';

import { DirectDepositContainer } from './DirectDepositContainer';
import { selectedAmountOf } from './DirectDepositSettings';

const submitForm = jest.spyOn(apiClient.deposits, 'submitForm');
const fetchStatus = jest.spyOn(apiClient.deposits, 'fetchStatusPayment');

/**
 * The tests add endings to this address to make the page report progress, a return or an error.
 */
const PAGE = 'http://127.0.0.1:8882/site/payment/ab12';
const result = { card_type: 'Débito', status: { message: 'ok', response_code: 0 }, authorization: '1213' };
/**
 * The card number lies outside `result` in the answer; the success case below expects it merged
 * with the other fields.
 */
const paid = { data: { payment: { result, payment_result: { card_number: '6623' } } } };
/**
 * Gives back a function, so the rejected promise is made only when the mock is called. One made in
 * advance could be reported as an unhandled rejection.
 */
const refused = (code: string) => () => Promise.reject(apiError(code));
/**
 * Fills the account details through the reducer by a success action; the list of types decides
 * whether the member counts as a CCV holder.
 */
const accounts = (types: string[]) => ({
  type: 'ACCOUNTS.FETCH.SUCCESS',
  response: {
    accountDetails: types.map((accountType) => ({ accountType, accountName: accountType, balance: 1 })),
  },
});

/**
 * The part of the page's route parameters that the harness and the tests use.
 */
type PageParams = {
  websitePath: string;
  onClose: (report: { reason: string }) => void;
  handleError: (failure: { reason: 'unknown'; url: string }) => void;
  handleUrlChange: (url: string) => void;
};

/** The form's stack inside the main modal stack, where the payment page opens above `Saving`. */
function createStacks() {
  // Does nothing until the harness registers its own function, so the stacks can be made before
  // anything is rendered.
  let redraw = (): void => undefined;
  // Raised before use, so the first page opened gets a key ending in 2, and a page opened again
  // gets a new key.
  let next = 1;
  const modal = {
    key: 'MainModalStack-1',
    routes: [
      { key: 'Main-1', name: 'Main' },
      { key: 'Saving-1', name: 'Saving' },
    ] as ClosableRoute[],
  };
  const saving = {
    key: 'SavingStack-1',
    routes: [
      { key: 'Decision-1', name: 'Decision' },
      { key: 'DirectDepositSettings-1', name: 'DirectDepositSettings' },
    ] as ClosableRoute[],
  };
  // Takes out the route named by `source`. An action aimed at the other stack throws, so closing
  // the page can't pass a test by removing a route from the wrong navigator.
  const remove = (stack: typeof modal, action: { source?: string; target?: string }) => {
    if (action.target !== stack.key) throw new Error(`unhandled action for ${String(action.target)}`);
    stack.routes = stack.routes.filter((route) => route.key !== action.source);
    redraw();
  };
  // The outer stack, with nothing above it: code that climbs through the parents stops here.
  const parent = {
    getState: () => modal,
    getParent: () => undefined,
    dispatch: jest.fn((action: { source?: string; target?: string }) => remove(modal, action)),
  };
  const navigation = {
    getState: () => saving,
    getParent: () => parent,
    dispatch: jest.fn((action: { source?: string; target?: string }) => remove(saving, action)),
    navigate: jest.fn((name: string, params?: object) => {
      // The page goes on the outer stack although the form navigates from the inner one. A new
      // array is assigned, so copies taken earlier stay as they were.
      modal.routes = [...modal.routes, { key: `${name}-${(next += 1)}`, name, params }];
      redraw();
    }),
    replace: jest.fn(),
    push: jest.fn(),
  } satisfies DirectDepositNavigation;
  const page = () => modal.routes.find((route) => route.name === 'AuthenticatedWebsite');
  return {
    navigation,
    modal,
    saving,
    page,
    // Looked up at each call; undefined as soon as the page has been closed. A test that needs the
    // callbacks after that must keep them beforehand.
    pageParams: () => page()?.params as PageParams | undefined,
    onRedraw: (listener: () => void) => (redraw = listener),
  };
}

function Harness({ stacks, amount }: { stacks: ReturnType<typeof createStacks>; amount: string }) {
  // The stacks are plain objects that React doesn't watch, so a counter forces the render that
  // shows or removes the page.
  const [, force] = useReducer((count: number) => count + 1, 0);
  // Repeated on each render with no effect on the result, as React keeps the same dispatch
  // function for the life of the component.
  stacks.onRedraw(force);
  // Drawing depends on the route alone: when the form removes it, the web view unmounts as it
  // would on a device.
  const params = stacks.pageParams();
  return (
    <>
      <DirectDepositContainer navigation={stacks.navigation} selectedAmount={amount} />
      {params === undefined ? null : (
        <AuthenticatedWebsiteView
          isLoading={false}
          url={params.websitePath}
          method="GET"
          defaultLoginPage={params.websitePath}
          setting={{ retry: false }}
          onRetry={() => undefined}
          handleError={params.handleError}
          handleUrlChange={params.handleUrlChange}
        />
      )}
    </>
  );
}

/**
 * A holder has both account types, any other member only 'CCO'. The amount stands for the one a
 * link brings, and an empty one leaves the field for the test to fill.
 */
function open({ holder = true, amount = '' } = {}) {
  const stacks = createStacks();
  const rendered = renderWithStore(<Harness stacks={stacks} amount={amount} />, [
    memberSession,
    accounts(holder ? ['CCO', 'CCV'] : ['CCO']),
  ]);
  return { ...rendered, stacks };
}

/**
 * The order matters: the flush lets the mocked answers arrive and start the hand-over timer, and
 * only then can moving the clock by 500 ms set it off.
 */
const handOver = async () => {
  await act(() => flushPromises(30));
  act(() => jest.advanceTimersByTime(500));
};
const amountField = () => screen.getByTestId('directDeposit.amount');
const typeAmount = (digits: string) => fireEvent.changeText(amountField(), digits);
const choose = (card: string, entry: string) => {
  fireEvent.press(screen.getByTestId(card));
  // The sheet draws its first rows only, and more once laid out.
  const list = screen.getByTestId('selectableList');
  // Reports a 400 high window and 360 of content, as no real layout happens in a test; without it
  // the wanted entry might not be drawn.
  act(() => {
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 400 } } });
    fireEvent(list, 'contentSizeChange', 375, 360);
  });
  // Lets the timers of the opened sheet run before an entry is pressed; the same wait after
  // "Listo" does it for the closing.
  act(() => jest.advanceTimersByTime(600));
  fireEvent.press(screen.getByTestId(`selectableItem.${entry}`));
  fireEvent.press(screen.getByText('Listo'));
  act(() => jest.advanceTimersByTime(600));
};
/**
 * Chooses regime B, sent as 2, and an activity. The amount and, for a member without CCV, the fund
 * are left to the test.
 */
const fillRest = () => {
  fireEvent.press(screen.getByText('Letra B'));
  choose('directDeposit.activity', 'Herencia');
};
const button = (caption: string) => screen.getByLabelText(caption);
/**
 * Only an explicit `disabled: true` counts as disabled; a button without that state is taken as
 * enabled.
 */
const isEnabled = (caption: string) => button(caption).props.accessibilityState?.disabled !== true;
/**
 * Falls back to the disabled name when the enabled icon isn't found, so the result says nothing
 * about whether a disabled icon is drawn.
 */
const checkIcon = () =>
  screen.queryByTestId('icon_check_enabled') !== null ? 'icon_check_enabled' : 'icon_check_disabled';
/**
 * Names in the order they were recorded, without screen views and purchases, so whole sequences
 * can be compared.
 */
const events = () =>
  __records()
    .filter(({ kind }) => kind === 'event')
    .map(({ name }) => name);
const typeAdviser = (digits: string) => {
  // The caption toggles the section, so it is pressed only while the field is hidden; a second
  // press would collapse it.
  if (screen.queryByTestId('advisorRutSection.field') === null) {
    fireEvent.press(screen.getByText('Un asesor me apoyó en el proceso'));
  }
  fireEvent.press(screen.getByTestId('advisorRutSection.field'));
  act(() => jest.advanceTimersByTime(100));
  // The digits go in one key at a time through the RUT keyboard, since the field isn't filled by a
  // text change.
  for (const key of digits) fireEvent.press(screen.getByLabelText(keyLabel(key)));
};

/** Submits a filled form of 50.000 and opens its payment page. */
async function toPage(options: { holder?: boolean } = {}) {
  // Its id is the transaction id that the later status requests must carry.
  submitForm.mockResolvedValue({ id: 'ab12', url: PAGE, openedAccount: false });
  const opened = open({ ...options, amount: '50000' });
  fillRest();
  // Only a member without CCV is asked for a fund, and the caption of the button differs for the
  // same reason.
  if (options.holder === false) choose('investmentCard', 'B');
  fireEvent.press(button(options.holder === false ? 'Aperturar y depositar' : 'Realizar depósito'));
  await handOver();
  return opened;
}

// Fake timers come first, before anything is rendered. The resets clear mocked answers, alerts,
// records and stored data, which would otherwise reach the next test.
beforeEach(() => {
  jest.useFakeTimers();
  submitForm.mockReset();
  fetchStatus.mockReset();
  resetAnalytics();
  resetAlerts();
  resetBack();
  resetStore();
});
afterEach(() => jest.useRealTimers());

describe('amount', () => {
  // Columns are the linked amount, the typed one, the text shown and whether it can be submitted.
  // Both limits are inside the range: 2000 and 9999999999 pass, while 1999 and 10000000000 don't.
  // Zero and NaN leave the field empty.
  it.each([
    ['link 50000', selectedAmountOf(50000), undefined, '50.000', true],
    ['link 0', selectedAmountOf(0), undefined, '', false],
    ['link not a number', selectedAmountOf(Number.NaN), undefined, '', false],
    ['typed 1999', '', '1999', '1.999', false],
    ['typed 2000', '', '2000', '2.000', true],
    ['typed 0', '', '0', '', false],
    ['typed with its points', '', '$12.500', '12.500', true],
    ['typed 9999999999', '', '9999999999', '9.999.999.999', true],
    ['typed 10000000000', '', '10000000000', '10.000.000.000', false],
    ['link 10000000000', selectedAmountOf(10000000000), undefined, '10.000.000.000', false],
  ])('%s', async (_case, link, typed, shown, valid) => {
    open({ amount: link });
    // With all other fields filled, the amount alone decides whether the button is enabled.
    fillRest();
    // Undefined means nothing is typed, so the linked amount stands.
    if (typed !== undefined) typeAmount(typed);
    expect(amountField().props.value).toBe(shown);
    expect(checkIcon()).toBe(valid ? 'icon_check_enabled' : 'icon_check_disabled');
    expect(screen.getByText('El aporte mínimo es de $2.000')).toBeTruthy();
    const above = screen.queryByText('El aporte máximo es de $9.999.999.999');
    // The upper limit is mentioned only when it is exceeded, while the minimum is on the screen in
    // each case.
    expect(above !== null).toBe(shown === '10.000.000.000');
    expect(isEnabled('Realizar depósito')).toBe(valid);
    // Pressed in the invalid cases too: the request count proves that a disabled button sends
    // nothing.
    fireEvent.press(button('Realizar depósito'));
    await act(() => flushPromises(30));
    expect(submitForm).toHaveBeenCalledTimes(valid ? 1 : 0);
  });
});

describe('submission', () => {
  it('a CCV holder deposits with no fund; the adviser must be a valid RUT or the section collapsed', async () => {
    submitForm.mockResolvedValue({ id: 'ab12', url: PAGE, openedAccount: false });
    const { stacks } = open({ amount: '50000' });
    expect(screen.queryByTestId('directDeposit.fund')).toBeNull();
    fillRest();
    expect(isEnabled('Realizar depósito')).toBe(true);

    // The check digit of 12345678 is 5: the products with 2, 3, 4, 5, 6, 7, 2, 3 from the right
    // add up to 138, which leaves 6 when divided by 11, and 11 - 6 = 5. A final 9 is therefore
    // refused.
    typeAdviser('123456789');
    expect(screen.getByText('RUT inválido')).toBeTruthy();
    expect(isEnabled('Realizar depósito')).toBe(false);
    // Collapsing the section takes the adviser out of the form, so the invalid RUT no longer
    // blocks the button.
    fireEvent.press(screen.getByText('Un asesor me apoyó en el proceso'));
    expect(isEnabled('Realizar depósito')).toBe(true);
    typeAdviser('123456785');
    expect(screen.getByDisplayValue('12.345.678-5')).toBeTruthy();
    expect(isEnabled('Realizar depósito')).toBe(true);

    // Two presses in a row must give one request; the list of calls below has a single entry.
    fireEvent.press(button('Realizar depósito'));
    fireEvent.press(button('Realizar depósito'));
    expect(screen.getByText('Cargando medios de pago')).toBeTruthy();
    await handOver();
    // A holder sends no fund, and the RUT goes out as bare digits although the field shows points
    // and a hyphen.
    expect(submitForm.mock.calls).toEqual([
      [
        { amount: 50000, regime: 2, fund: null, country: 1, activity: 'Herencia', advisorRut: '123456785' },
        expect.any(String),
      ],
    ]);
    expect(events()).toEqual(['deposits_init_deposit_flow']);
    expect(stacks.navigation.navigate).toHaveBeenCalledTimes(1);
    // The page gets the address from the answer, and the fake web view confirms that it was the
    // one loaded.
    expect(stacks.pageParams()).toMatchObject({ websitePath: PAGE, method: 'GET', tokens: false });
    expect(__last()?.url).toBe(PAGE);
  });

  it('a member without APV chooses a fund and opens the account with the deposit', async () => {
    submitForm.mockResolvedValue({ id: 'ab12', url: PAGE, openedAccount: true });
    open({ holder: false, amount: '50000' });
    fillRest();
    // All else is filled, so the missing fund is what keeps the button disabled.
    expect(isEnabled('Aperturar y depositar')).toBe(false);
    choose('investmentCard', 'B');
    expect(isEnabled('Aperturar y depositar')).toBe(true);
    fireEvent.press(button('Aperturar y depositar'));
    await handOver();
    expect(submitForm.mock.calls[0]?.[0]).toMatchObject({ fund: 'B', regime: 2, amount: 50000 });
    // Opening an account with the deposit is recorded under its own name and in place of the plain
    // start event.
    expect(events()).toEqual(['deposits_init_deposit_flow_open_account']);
  });

  // The last column says whether the account was opened although the payment failed; it decides
  // what the form offers for the second try.
  it.each([
    ['AccountCreatedTransactionFailedException', 'Lo sentimos', 'Entendido', true],
    ['SERVER_ERROR', 'Ups', 'Aceptar', false],
    ['CONNECTION_ERROR', 'Ups', 'Aceptar', false],
  ])('a %s keeps the input and alerts "%s"', async (code, title, caption, opened) => {
    // Refuses the first submission only; the second gets the answer set further down.
    submitForm.mockImplementationOnce(refused(code));
    const { stacks } = open({ holder: false, amount: '50000' });
    fillRest();
    choose('investmentCard', 'B');
    fireEvent.press(button('Aperturar y depositar'));
    await handOver();
    expect(openAlerts().map((alert) => [alert.title, alert.buttons.map((b) => b.text)])).toEqual([
      [title, [caption]],
    ]);
    if (!opened) expect(openAlerts()[0]?.message).toBe('Ocurrió un error');
    pressAlertButton(caption);
    // The start is recorded before the answer is known, so a refused submission leaves both
    // events.
    expect(events()).toEqual([
      'deposits_init_deposit_flow_open_account',
      'deposits_init_deposit_flow_failed',
    ]);
    expect(stacks.navigation.navigate).not.toHaveBeenCalled();
    expect(amountField().props.value).toBe('50.000');

    // Once the account exists the fund is only shown and no longer sent.
    submitForm.mockResolvedValueOnce({ id: 'ab13', url: PAGE, openedAccount: false });
    // After a failure that still opened the account the member counts as a holder, so the caption
    // changes to the plain deposit. The other failures leave the form asking for a fund.
    const caption2 = opened ? 'Realizar depósito' : 'Aperturar y depositar';
    expect(screen.queryByTestId('investmentCard') === null).toBe(opened);
    expect(screen.queryByTestId('directDeposit.chosenFund') !== null).toBe(opened);
    fireEvent.press(button(caption2));
    await handOver();
    // The second request shows the difference: null once the account exists, or the same 'B'
    // again.
    expect(submitForm.mock.calls[1]?.[0]).toMatchObject({ fund: opened ? null : 'B' });
  });

  it('an answer after the login ended opens nothing', async () => {
    submitForm.mockResolvedValue({ id: 'ab12', url: PAGE, openedAccount: false });
    const { stacks } = open({ amount: '50000' });
    fillRest();
    fireEvent.press(button('Realizar depósito'));
    // The answer arrives while the login is valid. Logging out then falls inside the 500 ms before
    // the page would open, so the test covers the delayed step and not the request.
    await act(() => flushPromises(30));
    apiClient.logout();
    act(() => jest.advanceTimersByTime(500));
    expect(stacks.navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('payment page', () => {
  // The address only says that the page has ended; the status answer decides the target. That is
  // why '/error' with a paid status still leads to the receipt.
  it.each([
    ['/return_mobile', 'paid', 'DirectDepositSuccess'],
    ['/error', 'paid', 'DirectDepositSuccess'],
    ['/error', 'RejectedDepositTransactionException', 'DirectDepositFailure'],
    ['/return_mobile', 'RejectedDepositTransactionException', 'DirectDepositFailure'],
  ])('an end on "%s" with a %s status leads to %s', async (ending, status, target) => {
    if (status === 'paid') fetchStatus.mockResolvedValue(paid);
    else fetchStatus.mockImplementation(refused(status));
    const { stacks } = await toPage();
    // A copy of the inner stack, to prove below that closing the page left it alone.
    const savingBefore = [...stacks.saving.routes];

    // An address on the way through the payment isn't an end, so no status is asked for yet.
    act(() => __last()?.onUrlChange?.(`${PAGE}/pay`));
    expect(fetchStatus).not.toHaveBeenCalled();
    // Closing the page and showing the loader happen at once, before the status answer is there.
    act(() => __last()?.onUrlChange?.(`${PAGE}${ending}`));
    // Only the page is closed: the form and its flow stay where they are.
    expect(stacks.page()).toBeUndefined();
    expect(stacks.modal.routes.map((route) => route.name)).toEqual(['Main', 'Saving']);
    expect(stacks.saving.routes).toEqual(savingBefore);
    expect(screen.getByText('Verificando estado del pago')).toBeTruthy();
    act(() => stacks.pageParams()?.handleUrlChange(`${PAGE}/return_mobile`));
    await act(() => flushPromises(30));
    // One request, with the id from the submission's answer.
    expect(fetchStatus.mock.calls).toEqual([['ab12']]);

    // Stops 1 ms short of the 500 ms delay to show that nothing opens early; the next single
    // millisecond completes it.
    act(() => jest.advanceTimersByTime(499));
    expect(stacks.navigation.replace).not.toHaveBeenCalled();
    expect(stacks.navigation.push).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    // The receipt replaces the form, as a paid deposit must not be sent again. The failure is
    // pushed on top, so the form below keeps its input for another try.
    if (target === 'DirectDepositSuccess') {
      expect(stacks.navigation.replace.mock.calls).toEqual([
        [
          'DirectDepositSuccess',
          {
            amount: '50000',
            regime: 2,
            fund: null,
            activity: 'Herencia',
            advisorRut: '',
            statusPayment: { ...result, card_number: '6623' },
          },
        ],
      ]);
    } else {
      expect(stacks.navigation.push.mock.calls).toEqual([['DirectDepositFailure', { errorType: status }]]);
      expect(events()).toContain('deposits_rejected_transaction');
      expect(amountField().props.value).toBe('50.000');
    }
  });

  it('a second end address of the same page starts no second check', async () => {
    fetchStatus.mockImplementation(refused('UnexpectedDepositTransactionException'));
    const { stacks } = await toPage();
    // Kept before the first end closes the page, because the route and its parameters can't be
    // looked up afterwards.
    const params = stacks.pageParams();
    act(() => params?.handleUrlChange(`${PAGE}/return_mobile`));
    act(() => params?.handleUrlChange(`${PAGE}/error`));
    await handOver();
    // The first end wins; a second check would show up as another request and a second error
    // event.
    expect(fetchStatus).toHaveBeenCalledTimes(1);
    expect(events()).toEqual(['deposits_init_deposit_flow', 'deposits_unexpected_error']);
  });

  it.each([
    [
      'closed with its button',
      (stacks: ReturnType<typeof createStacks>) => {
        // The route is remembered first and taken out by hand after the report, as the page's own
        // close button isn't part of this view.
        const page = stacks.page();
        stacks.pageParams()?.onClose({ reason: 'cancel' });
        stacks.modal.routes = stacks.modal.routes.filter((route) => route !== page);
      },
    ],
    ['failing to load', () => __last()?.onLoadError?.(`${PAGE}`)],
  ])('a page %s returns to the form with no request', async (_case, leave) => {
    const { stacks } = await toPage();
    act(() => leave(stacks));
    await handOver();
    expect(stacks.page()).toBeUndefined();
    expect(stacks.modal.routes.map((route) => route.name)).toEqual(['Main', 'Saving']);
    expect(stacks.saving.routes.map((route) => route.name)).toEqual(['Decision', 'DirectDepositSettings']);
    expect(fetchStatus).not.toHaveBeenCalled();
    expect(screen.queryByTestId('loadingModal')).toBeNull();
    expect(amountField().props.value).toBe('50.000');
  });

  // Pending answers and failed reads share one limit: each case stops after three requests,
  // whatever the mix of codes.
  it.each([
    ['three pending answers', ['PendingTransaction', 'PendingTransaction', 'PendingTransaction']],
    ['a 500, then a body that is not JSON twice', ['SERVER_ERROR', 'CONNECTION_ERROR', 'CONNECTION_ERROR']],
    ['a time-out after two pending answers', ['PendingTransaction', 'PendingTransaction', 'TIMEOUT_ERROR']],
  ])('%s: three reads, then the payment in process, kept for the home', async (_case, codes) => {
    // Queues one refusal per read, in order. A fourth request would have no queued answer, and the
    // count below would reveal it.
    codes.forEach((code) => fetchStatus.mockImplementationOnce(refused(code)));
    const { stacks, store } = await toPage({ holder: false });
    act(() => __last()?.onUrlChange?.(`${PAGE}/return_mobile`));
    await handOver();
    expect(fetchStatus).toHaveBeenCalledTimes(3);
    // A third pending answer is reported as exceeded requests, while any other last code reaches
    // the failure screen unchanged: with a time-out in third place it is 'TIMEOUT_ERROR'.
    const last = codes[2] === 'PendingTransaction' ? 'EXCEEDED_PENDING_REQUESTS' : codes[2];
    expect(stacks.navigation.push.mock.calls).toEqual([['DirectDepositFailure', { errorType: last }]]);
    expect(events()).toEqual([
      'deposits_init_deposit_flow_open_account',
      'deposits_unexpected_error',
      'deposits_pending_status_card',
    ]);
    // The fund is kept with its description and not only its key, unlike in the submission, which
    // sends the bare 'B'.
    const formData = {
      amount: '50000',
      regime: 2,
      fund: { key: 'B', description: expect.any(String) },
      activity: 'Herencia',
    };
    const keptDeposit = { transactionId: 'ab12', formData: expect.objectContaining(formData) };
    // Checked in the state and then in the device storage, since the home needs the first now and
    // the second after a restart.
    expect(store.getState().keptDeposits.deposits).toEqual([keptDeposit]);
    await expect(userStorage.retrieveData('keptDeposits.123456785')).resolves.toEqual([keptDeposit]);
  });

  it('a paid answer after a failed read leaves nothing kept', async () => {
    // One failed read, then a paid answer: the first could leave a deposit kept, and the second
    // has to clear it.
    fetchStatus.mockImplementationOnce(refused('SERVER_ERROR')).mockResolvedValueOnce(paid);
    const { stacks, store } = await toPage();
    act(() => __last()?.onUrlChange?.(`${PAGE}/return_mobile`));
    await handOver();
    expect(fetchStatus).toHaveBeenCalledTimes(2);
    expect(stacks.navigation.replace.mock.calls.map(([name]) => name)).toEqual(['DirectDepositSuccess']);
    // Gives the write to storage time to end; otherwise the check below could read the list from
    // before it was emptied.
    await act(() => flushPromises(30));
    expect(store.getState().keptDeposits.deposits).toEqual([]);
    await expect(userStorage.retrieveData('keptDeposits.123456785')).resolves.toEqual([]);
  });
});
