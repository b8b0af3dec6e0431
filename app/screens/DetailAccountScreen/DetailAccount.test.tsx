/*
 * Tests the account detail screen mounted on a store, with navigation replaced by a small mock and
 * with fake alerts, analytics and links that record what reaches them. `mount` dispatches a
 * session and then the actions a case needs, so each test chooses what has loaded before the first
 * draw and may dispatch more afterwards. The tests then read the drawn screen, the store's action
 * types, the navigation calls and the records. The fakes are shared by the whole file, which is
 * why they are emptied before each test.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { apiClient } from 'app/api/apiClient';
import * as alerts from 'app/platform/alert/fake';
import * as analytics from 'app/platform/analytics/fake';
import * as linking from 'app/platform/linking/fake';
import { renderWithStore } from 'jest/render';

import { DetailAccountScreen } from './DetailAccountScreen';
import { pickAccount } from './pickAccount';

const report = { initialDate: '2025-12-31', finalDate: '2026-12-31', profitability: 10 };
/**
 * Complete enough to open every CCO gate: two funds for the header and a report for the
 * profitability option. The cases that need less override one property.
 */
const cco = {
  accountType: 'CCO',
  accountName: 'Ahorro Obligatorio',
  balance: 38270435,
  fundTypes: ['B', 'C'],
  fundsDetail: [
    { name: 'B', fee: 415.93, balance: 28450320 },
    { name: 'C', fee: 160.37, balance: 9820115 },
  ],
  profitability: report,
};
const ccv = { accountType: 'CCV', accountName: 'APV Cotizaciones Voluntarias', balance: 4215880 };
const cav = { accountType: 'CAV', accountName: 'Ahorro Voluntario', balance: 1850400 };
const cai = { accountType: 'CAI', accountName: 'Cuenta de Ahorro de Indemnización', balance: 10 };
const ccfp = {
  accountType: 'CCFP',
  accountName: 'Cuenta Corriente Fondo de Pensión',
  balance: 1320000,
  details: [
    { name: 'Saldo por pagar', balance: 1100000 },
    { name: 'Retención judicial', balance: 220000 },
  ],
};

/**
 * The action that a finished accounts fetch dispatches. Dispatched during setup it makes the
 * account present from the first draw; dispatched later it plays an answer arriving.
 */
const loaded = (accountDetails: object[], otherAccounts: object[] = []) => ({
  type: 'ACCOUNTS.FETCH.SUCCESS',
  response: { accountDetails, otherAccounts, bonuses: [], totalAmount: 1 },
});
/**
 * The role drives which options show. The website token is left undefined unless a case is about
 * opening the logged-in website.
 */
const session = (role: string, websiteToken?: string) => ({
  type: 'session.CREATE',
  role,
  rut: '123456785',
  clientId: '3345678',
  jwt: 'jwt',
  websiteToken,
});
/**
 * A CCV's report comes in an action of its own, apart from the accounts, so a CCV case without it
 * shows no profitability option.
 */
const ccvItem = {
  type: 'PROFITABILITY.CCV.FETCH.SUCCESS',
  response: { item: { accountType: 'CCV', profitability: report } },
};
/**
 * Holds a value for fund B and none for C, so one load shows both an arrived share value and one
 * still waiting.
 */
const shareValues = {
  type: 'MULTIFUNDSPERFORMANCE.DATE.FETCH.SUCCESS',
  lastUpdateDate: '31/12/2026',
  lastUpdateFundValue: { B: 68401.2 },
};

function mount(
  params: { accountType?: string; title?: string },
  setup: { type: string; [key: string]: unknown }[],
  role = 'MANDATORY_CONTRIBUTOR',
  websiteToken?: string,
) {
  // Only the methods these tests exercise are present. `getParent` returns a new object on each
  // call, so a test that checks its `goBack` has to put in a parent of its own.
  const navigation = {
    navigate: jest.fn(),
    popToTop: jest.fn(),
    getState: () => ({ type: 'stack', index: 1 }),
    getParent: () => ({ canGoBack: () => true, goBack: jest.fn() }),
  };
  // The session goes first, ahead of the case's own actions, so those are handled with a member
  // already signed on.
  const rendered = renderWithStore(
    <NavigationContext.Provider value={navigation as never}>
      <DetailAccountScreen route={{ params }} />
    </NavigationContext.Provider>,
    [session(role, websiteToken), ...setup],
  );
  return { ...rendered, navigation };
}

/**
 * Strips the test ID prefix to leave the bare option keys in drawing order. Blank rows use the
 * prefix empty- and are therefore not counted.
 */
const optionTexts = () =>
  screen.queryAllByTestId(/^accountOption\./).map((node) => node.props.testID.replace('accountOption.', ''));
const screenViews = () => analytics.__records().filter((record) => record.kind === 'screenView');
/**
 * The record mixes screen views and events, so each helper keeps one kind.
 */
const events = () =>
  analytics
    .__records()
    .filter((record) => record.kind === 'event')
    .map((record) => record.name);

let trace: jest.SpyInstance;
// The trace call is mocked to resolve, so no request leaves the test and its codes can be checked.
beforeEach(() => {
  jest.useFakeTimers();
  analytics.__reset();
  alerts.__reset();
  linking.__reset();
  trace = jest.spyOn(apiClient.traceability, 'trace').mockResolvedValue(undefined);
});
// Real timers return first, then the spies on the API client are undone, so a mocked address does
// not reach the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('picking the account', () => {
  // Without a type, an account is picked only when there is exactly one to choose. Otherwise the
  // type decides, the other accounts are searched too, and with duplicates the first wins. Missing
  // lists give undefined, not an exception.
  test.each([
    ['no type, one account', undefined, [cco], [], 'CCO'],
    ['no type, two accounts', undefined, [cco, ccv], [], undefined],
    ['a CCFP other account', 'CCFP', [cco], [ccfp], 'CCFP other'],
    ['a type the member lacks', 'CAI', [cco], [ccfp], undefined],
    ['the first of a type', 'CCO', [cco, { ...cco, accountName: 'Otra' }], [], 'CCO'],
    ['neither list', 'CCO', undefined, undefined, undefined],
  ])('%s', (_case, type, accounts, others, expected) => {
    const picked = pickAccount(type, accounts, others);
    // Folds the type and the flag into one string, so a CCFP found among the other accounts reads
    // 'CCFP other'. When nothing is picked the expression stays undefined, which the table can
    // compare directly.
    const shown = picked && `${picked.account.accountType}${picked.isOtherAccount ? ' other' : ''}`;
    expect(shown).toBe(expected);
  });
});

describe('the detail', () => {
  test('from the APV card: its options, the screen view and the trace code, once at mount', () => {
    // Three accounts are loaded, so the type in the route has to select the CCV; its report is
    // there at mount, which opens the profitability gate.
    mount({ accountType: 'CCV', title: ccv.accountName }, [loaded([cco, ccv, cav]), ccvItem]);
    expect(optionTexts()).toEqual([
      'fundsDistributionLink',
      'accountProfitability',
      'balanceEvolution',
      'savingLink',
      'apvWithdrawalLink',
    ]);
    expect(screen.getByText('Giro Cuenta APV')).toBeTruthy();
    // Comparing the whole list, not just looking for the name, also proves that the screen view
    // was sent once.
    expect(screenViews().map((record) => record.name)).toEqual([
      'Detalle de la cuenta (APV Cotizaciones Voluntarias)',
    ]);
    expect(trace).toHaveBeenCalledWith('CCV_DETAILS_ENTRY');
  });

  // Each row closes different gates. The pre-retired CCO still carries its report, so it is the
  // role that removes profitability and evolution; the third row keeps the role and drops the
  // report, which removes profitability alone. The CCV row loads its item but turns the remote
  // flag off.
  test.each([
    [
      'CCO, a mandatory contributor',
      cco,
      'MANDATORY_CONTRIBUTOR',
      [],
      ['fundsDistributionLink', 'movements', 'accountProfitability', 'balanceEvolution'],
    ],
    ['CCO, pre-retired', cco, 'PRE_RETIRED', [], ['fundsDistributionLink', 'movements']],
    [
      'CCO without its profitability',
      { ...cco, profitability: undefined },
      'MANDATORY_CONTRIBUTOR',
      [],
      ['fundsDistributionLink', 'movements', 'balanceEvolution'],
    ],
    [
      'CCV with the flag off',
      ccv,
      'MANDATORY_CONTRIBUTOR',
      [ccvItem, { type: 'FEATURES.FETCH.SUCCESS', remoteFeatures: { CCVProfitability: false } }],
      ['fundsDistributionLink', 'balanceEvolution', 'savingLink', 'apvWithdrawalLink'],
    ],
    ['CAV, retired', cav, 'RETIRED', [], ['fundsDistributionLink', 'savingLinkCAV', 'cavWithdrawalLink']],
    ['CAI', cai, 'MANDATORY_CONTRIBUTOR', [], ['fundsDistributionLink']],
  ])('options: %s', (_case, account, role, extra, expected) => {
    mount({ accountType: account.accountType }, [loaded([account]), ...extra], role);
    expect(optionTexts()).toEqual(expected);
  });

  test('the withdrawals draw no arrow', () => {
    mount({ accountType: 'CAV' }, [loaded([cav])], 'RETIRED');
    // Counting within one row matters, because other rows on the same screen do draw an arrow.
    const arrows = (key: string) =>
      within(screen.getByTestId(`accountOption.${key}`)).queryAllByTestId('optionItemRow.arrow');
    expect(arrows('fundsDistributionLink')).toHaveLength(1);
    expect(arrows('cavWithdrawalLink')).toHaveLength(0);
  });

  test('header: total, funds in their order, a share value that has not come keeps its skeleton, the band', () => {
    // Months count from 0 in this constructor, so this is 1 January 2027, the day the header must
    // print. The share values carry 31/12/2026, which keeps the two dates apart in the checks.
    jest.setSystemTime(new Date(2027, 0, 1, 10));
    const { store } = mount({ accountType: 'CCO' }, [loaded([cco])]);
    expect(screen.getByText('$38.270.435')).toBeTruthy();
    expect(screen.getByText('01/01/2027')).toBeTruthy();
    expect(screen.queryAllByTestId(/^fundBlock\./).map((node) => node.props.testID)).toEqual([
      'fundBlock.B',
      'fundBlock.C',
    ]);
    expect(screen.getByText('415,93')).toBeTruthy();
    // The band's text appears only with a date, and none has been dispatched yet.
    expect(screen.queryByText(/Se considera el valor cuota del/)).toBeNull();
    act(() => {
      store.dispatch(shareValues);
    });
    expect(screen.getByText('$68.401,2')).toBeTruthy();
    // Both funds keep the label although only B has received a value.
    expect(screen.getAllByText('Valor cuota')).toHaveLength(2);
    expect(screen.getByText('Se considera el valor cuota del 31/12/2026')).toBeTruthy();
    // "Actualizado al" follows the phone's calendar, not the data.
    jest.setSystemTime(new Date(2027, 0, 2, 10));
    // Moving the clock draws nothing by itself. The dispatched action causes a new draw, and the
    // header reads the date again while drawing.
    act(() => {
      store.dispatch({ type: 'ACCOUNTS.FETCH.START' });
    });
    expect(screen.getByText('02/01/2027')).toBeTruthy();
  });

  test('the frozen account: its parts and help, no options, no trace code', () => {
    // The CCFP is found among the other accounts, and `isOtherAccount` tells it apart from the
    // ordinary ones.
    mount({ accountType: 'CCFP' }, [loaded([cco], [ccfp])], 'RETIRED');
    expect(screen.getByTestId('frozenAccountHeader')).toBeTruthy();
    expect(screen.getByText('Retención judicial')).toBeTruthy();
    expect(screen.getByText('$220.000')).toBeTruthy();
    expect(screen.queryByTestId('accountOptions')).toBeNull();
    expect(trace).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('frozenAccountHelp'));
    expect(screen.getByText('¿Qué es una Cuenta Corriente Fondo de Pensión?')).toBeTruthy();
  });

  test('opened before any load: one fetch, the notice, then the detail, no screen view', () => {
    const { store, types } = mount({ accountType: 'CCO' }, []);
    // Exactly one start of each fetch: with no accounts in the store, the screen asks for them
    // itself, along with the share values.
    expect(types()).toEqual(['ACCOUNTS.FETCH.START', 'MULTIFUNDSPERFORMANCE.DATE.FETCH.START']);
    expect(screen.getByText('No hemos encontrado\n lo que buscas')).toBeTruthy();
    act(() => {
      store.dispatch(loaded([cco]));
    });
    expect(screen.getByTestId('accountDetailHeader')).toBeTruthy();
    // The account came after the mount, and the screen view belongs to the mount alone.
    expect(screenViews()).toHaveLength(0);
  });

  test('while the accounts load: blank option rows; a failure replaces header and options', () => {
    // The accounts succeed and a second load then starts, so the account is still known and its
    // four options set the number of blanks.
    const { store } = mount({ accountType: 'CCO' }, [loaded([cco]), { type: 'ACCOUNTS.FETCH.START' }]);
    expect(screen.queryAllByTestId(/^empty-/).map((node) => node.props.testID)).toEqual([
      'empty-0',
      'empty-1',
      'empty-2',
      'empty-3',
    ]);
    const fail = () =>
      act(() => {
        store.dispatch({ type: 'ACCOUNTS.FETCH.FAILURE', errorType: 'SERVER_ERROR' });
      });
    fail();
    expect(screen.getByText('No hemos podido cargar tus saldos.')).toBeTruthy();
    expect(screen.getByText('Desliza hacia abajo para reintentar.')).toBeTruthy();
    expect(screen.queryByTestId('accountDetailHeader')).toBeNull();
    expect(screen.queryByTestId('accountOptions')).toBeNull();
    // With the one above this makes three failures in a row, after which the text stops offering a
    // retry and asks the member to come back later.
    fail();
    fail();
    expect(screen.getByText('Inténtalo nuevamente más tarde.')).toBeTruthy();
  });

  test('a pull asks for the accounts and the share values', () => {
    const { types } = mount({ accountType: 'CCO' }, [loaded([cco])]);
    // Calls the refresh control's handler directly, which stands for the pull gesture.
    act(() => screen.getByTestId('detailAccount').props.refreshControl.props.onRefresh());
    // The first entry is from the mount, which asked for share values only because the accounts
    // were already loaded. The pull adds the other two.
    expect(types().filter((type) => type.endsWith('START'))).toEqual([
      'MULTIFUNDSPERFORMANCE.DATE.FETCH.START',
      'ACCOUNTS.FETCH.START',
      'MULTIFUNDSPERFORMANCE.DATE.FETCH.START',
    ]);
  });
});

describe('option presses', () => {
  test('"Selección de Fondo" records its event on the CCO only, then opens the change of funds', () => {
    const first = mount({ accountType: 'CCO' }, [loaded([cco, cav])]);
    fireEvent.press(screen.getByText('Selección de Fondo'));
    expect(first.navigation.navigate).toHaveBeenCalledWith('ModifyFunds', {
      navigationFrom: 'DetailAccountScreen',
    });
    first.unmount();
    const second = mount({ accountType: 'CAV' }, [loaded([cco, cav])]);
    fireEvent.press(screen.getByText('Selección de Fondo'));
    expect(second.navigation.navigate).toHaveBeenCalledWith('ModifyFunds', {
      navigationFrom: 'DetailAccountScreen',
    });
    // The record spans both mounts and holds one event, so the press on the CAV added none.
    expect(events()).toEqual(['fund_distribution_tap_in_detail']);
  });

  test('movements, evolution and "Giro Cuenta 2" open their screens', () => {
    const { navigation } = mount({ accountType: 'CCO' }, [loaded([cco])]);
    fireEvent.press(screen.getByText('Movimientos de tu cuenta'));
    fireEvent.press(screen.getByText('Evolución de tus ahorros'));
    // The full list of calls fixes their order as well as their parameters, and shows that neither
    // press navigated twice.
    expect(navigation.navigate.mock.calls).toEqual([
      ['Movements', { navigationFrom: 'DetailAccountScreen' }],
      ['BalancesEvolution', { accountType: 'CCO', navigationFrom: 'DetailAccountScreen' }],
    ]);
    expect(trace).toHaveBeenCalledWith('TAP_BALANCE_EVOLUTION_LINK');
    // A second mount is needed because the withdrawal belongs to the CAV's menu; its navigation
    // mock starts with no calls.
    const cav2 = mount({ accountType: 'CAV' }, [loaded([cav])], 'RETIRED');
    fireEvent.press(screen.getByText('Giro Cuenta 2'));
    expect(cav2.navigation.navigate).toHaveBeenCalledWith('AuthenticatedWebsite', {
      websitePath: 'cavWithdrawal',
      method: 'POST',
      tokens: true,
    });
    expect(trace).toHaveBeenCalledWith('WITHDRAWAL_CAV_ENTRY');
  });

  test.each([
    ['CCV', ccv, 'Quiero ahorrar en APV', 'SavingCCVSelector'],
    ['CAV', cav, 'Quiero ahorrar en Cuenta 2', 'SavingCAVSelector'],
  ])(
    'the %s saving option opens its selector inside the saving flow, the decision beneath',
    (type, account, label, selector) => {
      const { navigation } = mount({ accountType: type }, [loaded([account])]);
      fireEvent.press(screen.getByText(label));
      // `initial: false` asks the navigator to keep the flow's first screen beneath the selector,
      // so going back from it lands there.
      expect(navigation.navigate).toHaveBeenCalledWith('Saving', {
        screen: selector,
        initial: false,
        params: { decision: true, navigationFrom: 'DetailAccountScreen' },
      });
    },
  );

  test('"Giro Cuenta APV" without a website token: trace, event, the alert; nothing opens', async () => {
    // No token is passed, so the session cannot supply a logged-in address and the press ends in
    // the alert.
    mount({ accountType: 'CCV' }, [loaded([ccv])]);
    fireEvent.press(screen.getByText('Giro Cuenta APV'));
    // The failure arrives through a promise, after the press has returned, hence the wait.
    await waitFor(() => expect(alerts.openAlerts()).toHaveLength(1));
    expect(trace).toHaveBeenCalledWith('WITHDRAWAL_APV_ENTRY');
    expect(events()).toEqual(['profile_apv_withdrawal']);
    expect(alerts.openAlerts()[0]).toMatchObject({
      title: '¡Ups! Ocurrió un error',
      message: 'No pudimos cargar todos los datos. Por favor intenta más tarde.',
    });
    expect(linking.opened).toEqual([]);
  });

  // The columns are the address received, what must have opened and how many alerts must show. A
  // refused address has to leave one alert and an empty list, never both an alert and an opened
  // page.
  test.each([
    [
      'a secure address opens',
      'https://sitio.example/web/apvWithdrawal',
      ['https://sitio.example/web/apvWithdrawal'],
      0,
    ],
    ['another scheme is refused', 'javascript:alert(1)', [], 1],
    ['plain http off this machine is refused', 'http://sitio.example/web', [], 1],
  ])('"Giro Cuenta APV": %s', async (_case, url, opened, alertsShown) => {
    const ask = jest.spyOn(apiClient.session, 'websiteUrl').mockResolvedValue({ url });
    mount({ accountType: 'CCV' }, [loaded([ccv])], 'MANDATORY_CONTRIBUTOR', 'web-1');
    fireEvent.press(screen.getByText('Giro Cuenta APV'));
    await waitFor(() => expect(ask).toHaveBeenCalled());
    // An empty asynchronous `act` lets the pending promise handlers run. Without it, the rows that
    // expect nothing to open could pass merely because the answer had not been handled yet.
    await act(async () => undefined);
    expect(linking.opened).toEqual(opened);
    expect(alerts.openAlerts()).toHaveLength(alertsShown);
  });

  test('"Giro Cuenta APV": an address that comes after the session ended opens nothing', async () => {
    // Holds the promise's resolver so the test decides when the address arrives. The empty
    // function is only a starting value: the promise runs its callback at once when built, and
    // that replaces it.
    let answer: (value: { url: string }) => void = () => undefined;
    jest.spyOn(apiClient.session, 'websiteUrl').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { store } = mount({ accountType: 'CCV' }, [loaded([ccv])], 'MANDATORY_CONTRIBUTOR', 'web-1');
    fireEvent.press(screen.getByText('Giro Cuenta APV'));
    act(() => {
      store.dispatch({ type: 'session.LOGOUT' });
    });
    // The address is one that would open during a session, so only the logout dispatched before it
    // can explain the empty list.
    await act(async () => answer({ url: 'https://sitio.example/web' }));
    expect(linking.opened).toEqual([]);
  });

  test('"Volver al inicio" returns to the first screen of the stack, then one step back', () => {
    // The member has no CAI, so the screen shows its notice, which holds the button pressed here.
    const { navigation } = mount({ accountType: 'CAI' }, [loaded([cco])]);
    const parent = { canGoBack: () => true, goBack: jest.fn() };
    // Replaced after the mount but before the press, with one fixed parent, so the `goBack`
    // checked below is the same one the screen calls.
    navigation.getParent = () => parent;
    fireEvent.press(screen.getByText('Volver al inicio'));
    expect(navigation.popToTop).toHaveBeenCalled();
    expect(parent.goBack).toHaveBeenCalled();
  });
});
