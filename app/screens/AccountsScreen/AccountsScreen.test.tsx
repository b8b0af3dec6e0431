/*
 * Exercises the accounts screen through a real store: actions put it in a given state, the
 * container is rendered, and the tests read what is drawn. They cover loading and retrying, how
 * the accounts are split into sections, and what the cards show and open. The section tests call
 * buildSections directly, without rendering. Analytics and the trace call are replaced by fakes
 * that are reset around each test, so the recorded events belong to one test only.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { apiClient } from 'app/api/apiClient';
import * as analytics from 'app/platform/analytics/fake';
import { renderWithStore } from 'jest/render';

import { AccountsScreenContainer } from './AccountsScreenContainer';
import { buildSections } from './sections';

/**
 * Two fund letters here and one in the next account: the cards' test relies on that difference for
 * "Fondos" and "Fondo".
 */
const cco = {
  accountType: 'CCO',
  accountName: 'Ahorro Obligatorio',
  balance: 38270435,
  fundTypes: ['B', 'C'],
};
const ccv = {
  accountType: 'CCV',
  accountName: 'APV Cotizaciones Voluntarias',
  balance: 1200000,
  fundTypes: ['A'],
};
/**
 * The balance of 0 is the point of this account: it is the one a role that hides zero balances
 * must not see.
 */
const cav = { accountType: 'CAV', accountName: 'Ahorro Voluntario', balance: 0, fundTypes: ['D'] };
/**
 * Belongs among the other accounts, not in accountDetails; its card is the one with the "¿Qué es
 * esto?" help.
 */
const ccfp = {
  accountType: 'CCFP',
  accountName: 'Cuenta Corriente Fondo de Pensión',
  balance: 500000,
  details: [],
};
const bond = {
  name: 'Bono de Reconocimiento',
  status: 'Liquidado',
  nominalValue: 1000,
  updatedDate: '01/2024',
  updatedValue: 2000,
};
/**
 * A small report with a period and one figure, enough for an account's profitability link to
 * appear.
 */
const report = { initialDate: '2024-01-01', finalDate: '2024-12-31', profitability: 10 };

/**
 * Also the type that mount counts to tell how many fetches were started.
 */
const START = 'ACCOUNTS.FETCH.START';
/**
 * Takes any object, so a test can leave out lists such as bonuses and check the screen with a
 * partial answer.
 */
const success = (response: object) => ({ type: 'ACCOUNTS.FETCH.SUCCESS', response });
const FAILURE = { type: 'ACCOUNTS.FETCH.FAILURE', errorType: 'SERVER_ERROR' };
/**
 * The role decides whether zero balances and profitability links are shown. The clientId is the
 * value the event test later expects as userId.
 */
const session = (role: string) => ({
  type: 'session.CREATE',
  role,
  rut: '123456785',
  clientId: '3345678',
  jwt: 'jwt',
});
/**
 * One report for each of the two accounts that can have a link; without these actions no link is
 * drawn.
 */
const withProfitability = [
  {
    type: 'PROFITABILITY.CCO.FETCH.SUCCESS',
    response: { item: { accountType: 'CCO', profitability: report } },
  },
  {
    type: 'PROFITABILITY.CCV.FETCH.SUCCESS',
    response: { item: { accountType: 'CCV', profitability: report } },
  },
];

/**
 * Renders the screen with a session followed by the test's own actions. The session goes first in
 * the list, so the setup builds on a signed-in user with the chosen role. Navigation is a bare
 * mock, which lets the tests read the route and parameters of each press.
 */
function mount(setup: { type: string; [key: string]: unknown }[] = [], role = 'MANDATORY_CONTRIBUTOR') {
  const navigation = { navigate: jest.fn() };
  const rendered = renderWithStore(<AccountsScreenContainer navigation={navigation} />, [
    session(role),
    ...setup,
  ]);
  // A function rather than a number, so that each call counts the START actions again, including
  // those sent after mounting.
  const fetches = () => rendered.types().filter((type) => type === START).length;
  return { ...rendered, navigation, fetches };
}

/**
 * Looked up anew on each call, because the props read from it change between renders.
 */
const list = () => screen.getByTestId('accountsList');
/**
 * Leaves out records of other kinds, so the expected list holds events alone.
 */
const events = () => analytics.__records().filter((record) => record.kind === 'event');

let trace: jest.SpyInstance;
beforeEach(() => {
  // The placeholders shimmer on timers; the tests look at what is drawn, not at the shimmer.
  jest.useFakeTimers();
  // The fake's records live in its module and would otherwise carry over from the test before.
  analytics.__reset();
  // Keeps the tests from calling the real client and resolves at once; the last test reads its
  // argument.
  trace = jest.spyOn(apiClient.traceability, 'trace').mockResolvedValue(undefined);
});
// Undoes both replacements, so that neither the fake clock nor the spy outlives its test.
afterEach(() => {
  jest.useRealTimers();
  trace.mockRestore();
});

describe('loading the accounts', () => {
  test('first visit: one fetch, five placeholders, no total, no notice, no scrolling; then the cards', () => {
    const { store, fetches } = mount();
    expect(fetches()).toBe(1);
    // The five placeholders match the five entries that the loading case of the sections test
    // expects under 'home'.
    expect(screen.getAllByTestId('accountCard.loading')).toHaveLength(5);
    expect(screen.queryByText('Total de tus ahorros')).toBeNull();
    expect(screen.queryByTestId('accountsFailureIndicator')).toBeNull();
    expect(list().props.scrollEnabled).toBe(false);

    act(() => {
      store.dispatch(
        success({ accountDetails: [cco, ccv], bonuses: [], otherAccounts: [], totalAmount: 44336715 }),
      );
    });
    expect(screen.getByText('$44.336.715')).toBeTruthy();
    expect(screen.getByText('Ahorro Obligatorio')).toBeTruthy();
    expect(screen.getByText('$38.270.435')).toBeTruthy();
    expect(screen.getByText('Revisa la evolución de tus ahorros')).toBeTruthy();
    // The dots are optional in the pattern, so both "44.336.715" and "44336715" match: the amount
    // is checked, not how the label groups its digits.
    expect(screen.getByLabelText(/^El total de tus ahorros es 44\.?336\.?715/)).toBeTruthy();
    expect(list().props.scrollEnabled).toBe(true);
  });

  // An earlier visit is stood in for by a success action in the setup, so the screen mounts with
  // its accounts already in the store.
  test('a second visit after a successful load fetches nothing', () => {
    const { fetches } = mount([success({ accountDetails: [cco], totalAmount: 1 })]);
    expect(fetches()).toBe(0);
    expect(screen.getByText('Ahorro Obligatorio')).toBeTruthy();
  });

  test('a failed first load asks for a pull, from the third failure to try later; a pull fetches again', () => {
    // The setup becomes a START followed by a FAILURE, so one failure is already counted when the
    // screen appears. The dispatch below makes it two, which still asks for a pull, and the one
    // after the pull makes it three, which switches the text to trying later.
    const { store, fetches } = mount(
      [START, FAILURE.type].map((type) => (type === START ? { type } : FAILURE)),
    );
    expect(fetches()).toBe(1);
    act(() => {
      store.dispatch(FAILURE);
    });
    expect(screen.getByText('No hemos podido cargar tus saldos.')).toBeTruthy();
    expect(screen.getByText('Desliza hacia abajo para reintentar.')).toBeTruthy();

    // The refresh handler is called straight from the list's props, because there is no real pull
    // gesture in this environment.
    act(() => list().props.refreshControl.props.onRefresh());
    expect(fetches()).toBe(2);
    // During the pull the notice keeps only its first line.
    expect(screen.queryByText('Desliza hacia abajo para reintentar.')).toBeNull();
    act(() => {
      store.dispatch(FAILURE);
    });
    expect(screen.getByText('Inténtalo nuevamente más tarde.')).toBeTruthy();
    // A failure has to end the refresh as well, or the spinner would go on turning under the
    // notice.
    expect(list().props.refreshControl.props.refreshing).toBe(false);
  });

  // Once accounts have been loaded, a failed refresh must not take them away or cover them with
  // the notice.
  test('a failure after a success keeps the cards and shows no notice', () => {
    const { store } = mount([success({ accountDetails: [cco], totalAmount: 1 })]);
    act(() => list().props.refreshControl.props.onRefresh());
    // A pull keeps the cards drawn with their data.
    expect(screen.getByText('Ahorro Obligatorio')).toBeTruthy();
    act(() => {
      store.dispatch(FAILURE);
    });
    expect(screen.getByText('Ahorro Obligatorio')).toBeTruthy();
    expect(screen.queryByTestId('accountsFailureIndicator')).toBeNull();
  });

  test('an empty successful answer shows the notice', () => {
    const { store } = mount();
    act(() => {
      // The request succeeds but has nothing to show, and the screen treats that like a failed
      // load, with the same two lines.
      store.dispatch(success({ accountDetails: [], otherAccounts: [], bonuses: [], totalAmount: 0 }));
    });
    expect(screen.getByText('No hemos podido cargar tus saldos.')).toBeTruthy();
    expect(screen.getByText('Desliza hacia abajo para reintentar.')).toBeTruthy();
  });
});

describe('sections', () => {
  // Reduces each section to its type, its heading and its number of entries, so the cases can be
  // compared as plain arrays. The input is spread last and replaces the defaults; a section
  // without a heading reads null.
  const titles = (input: Partial<Parameters<typeof buildSections>[0]>) =>
    buildSections({
      accounts: [],
      otherAccounts: [],
      bonuses: [],
      showAccountsInZero: true,
      isLoading: false,
      refreshing: false,
      ...input,
    }).map((section) => [section.type, section.title ?? null, section.data.length]);

  // The cases fix where "Otras cuentas" goes. The other accounts carry it when there are cards
  // above them; otherwise the bonds do, if there are any. With one account, no other accounts and
  // one bond, the bonds get it. Loading without a pull gives a single section of five
  // placeholders, while a pull keeps the ordinary three sections.
  test.each([
    [
      'accounts and CCFP',
      { accounts: [cco], otherAccounts: [ccfp], bonuses: [bond] },
      [
        ['home', null, 1],
        ['otherAccounts', 'Otras cuentas', 1],
        ['bonus', null, 1],
      ],
    ],
    [
      'accounts and bonds',
      { accounts: [cco], bonuses: [bond] },
      [
        ['home', null, 1],
        ['otherAccounts', null, 0],
        ['bonus', 'Otras cuentas', 1],
      ],
    ],
    [
      'only other accounts and bonds',
      { otherAccounts: [ccfp], bonuses: [bond] },
      [
        ['home', null, 0],
        ['otherAccounts', null, 1],
        ['bonus', 'Otras cuentas', 1],
      ],
    ],
    [
      'zero balances hidden for the role',
      {
        accounts: [cav],
        otherAccounts: [{ ...ccfp, balance: 0 }],
        bonuses: [bond],
        showAccountsInZero: false,
      },
      [
        ['home', null, 0],
        ['otherAccounts', null, 0],
        ['bonus', 'Otras cuentas', 1],
      ],
    ],
    ['loading without a pull', { accounts: [cco], isLoading: true }, [['home', null, 5]]],
    [
      'loading during a pull',
      { accounts: [cco], isLoading: true, refreshing: true },
      [
        ['home', null, 1],
        ['otherAccounts', null, 0],
        ['bonus', null, 0],
      ],
    ],
  ])('%s', (_case, input, expected) => {
    expect(titles(input)).toEqual(expected);
  });

  // The unknown type has no card, yet the screen must not behave as if the list of other accounts
  // were empty.
  test('another type of other account draws nothing but counts for the heading, the total and the notice', () => {
    mount([
      success({
        accountDetails: [cco],
        otherAccounts: [{ accountType: 'XYZ', accountName: 'Otra', balance: 5 }],
        totalAmount: 1,
      }),
    ]);
    expect(screen.getByText('Otras cuentas')).toBeTruthy();
    expect(screen.queryByText('Otra')).toBeNull();
    // After this second mount, screen refers to the newest render. Here the unknown account is the
    // only one, and it is enough for the total of 7 to appear and the notice to stay away.
    mount([
      success({ otherAccounts: [{ accountType: 'XYZ', accountName: 'Otra', balance: 5 }], totalAmount: 7 }),
    ]);
    expect(screen.getAllByText('$7')).toHaveLength(1);
    expect(screen.queryByTestId('accountsFailureIndicator')).toBeNull();
  });

  // The account's balance is 0 and the role hides it, so nothing remains for the cards or the
  // total. The bond still counts as content, which is why the notice doesn't appear.
  test('a pre-retired member with every balance at 0: no cards, total or notice; the bonds listed', () => {
    mount(
      [success({ accountDetails: [{ ...cav }], otherAccounts: [], bonuses: [bond], totalAmount: 0 })],
      'PRE_RETIRED',
    );
    expect(screen.queryByText('Ahorro Voluntario')).toBeNull();
    expect(screen.queryByText('Total de tus ahorros')).toBeNull();
    expect(screen.queryByTestId('accountsFailureIndicator')).toBeNull();
    expect(screen.getByText('Bono de Reconocimiento')).toBeTruthy();
  });

  test('the CCFP card explains itself', () => {
    mount([success({ accountDetails: [cco], otherAccounts: [ccfp], totalAmount: 1 })], 'RETIRED');
    expect(screen.getByText('Otras cuentas')).toBeTruthy();
    // The explanation is drawn only after this press.
    fireEvent.press(screen.getByText('¿Qué es esto?'));
    expect(screen.getByText('¿Qué es una Cuenta Corriente Fondo de Pensión?')).toBeTruthy();
    expect(
      screen.getByText(
        /destinaste a la "Cuenta Corriente Fondo de Pensión" la cual no se encuentra invertida/,
      ),
    ).toBeTruthy();
  });
});

describe('cards', () => {
  // Three accounts, none with a report. Tests that need profitability links add withProfitability.
  const loaded = success({ accountDetails: [cco, ccv, cav], totalAmount: 1 });

  test('two fund letters read "Fondos", one "Fondo"', () => {
    mount([loaded]);
    expect(within(screen.getByTestId('accountCard.CCO')).getByText('Fondos')).toBeTruthy();
    expect(within(screen.getByTestId('accountCard.CCV')).getByText('Fondo')).toBeTruthy();
  });

  // A link needs three things at once: a report for the account, a role that may see it and, for
  // the CCV, the remote flag not switched off. The first case sends no flag action, so the CCV
  // link must show by default.
  test.each([
    ['a CCO and a CCV item with the flag on', 'MANDATORY_CONTRIBUTOR', [], ['CCO', 'CCV']],
    [
      'the CCV flag off',
      'MANDATORY_CONTRIBUTOR',
      [{ type: 'FEATURES.FETCH.SUCCESS', remoteFeatures: { CCVProfitability: false } }],
      ['CCO'],
    ],
    ['a role without profitability', 'PRE_RETIRED', [], []],
  ])('profitability links: %s', (_case, role, extra, shown) => {
    mount([loaded, ...withProfitability, ...extra], role);
    // The identifiers are compared as an ordered list, so an extra link or a changed order fails
    // as well as a missing one.
    expect(screen.queryAllByTestId(/^profitabilityLink\./).map((node) => node.props.testID)).toEqual(
      shown.map((type) => `profitabilityLink.${type}`),
    );
  });

  // Same role and accounts as the first case above, but with no reports loaded.
  test('no item, no link', () => {
    mount([loaded]);
    expect(screen.queryAllByTestId(/^profitabilityLink\./)).toHaveLength(0);
  });

  // The three presses run in one mount, so the events below also prove their order and that each
  // press records exactly one.
  test('a card, its profitability link and the evolution row record and open their screens', async () => {
    const { navigation } = mount([loaded, ...withProfitability]);
    fireEvent.press(screen.getByText('Ahorro Obligatorio'));
    // The last call is checked after each press, because the mock keeps the earlier ones too.
    expect(navigation.navigate).toHaveBeenLastCalledWith('DetailAccountScreen', {
      title: 'Ahorro Obligatorio',
      accountType: 'CCO',
    });
    fireEvent.press(screen.getByTestId('profitabilityLink.CCO'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('AccountProfitability', {
      accountType: 'CCO',
      navigationFrom: 'AccountsScreen',
    });
    fireEvent.press(screen.getByTestId('balancesEvolutionLink'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('BalancesEvolution');
    // The first label includes the account's name, and the userId is the session's clientId, not
    // its rut.
    expect(events().map((record) => [record.name, record.params?.label, record.params?.userId])).toEqual([
      ['accounts_my_account', 'Mis Cuentas - Tap en cuenta (Ahorro Obligatorio)', '3345678'],
      ['accounts_profitability', 'Mis Cuentas - Tap en Rentabilidad de la cuenta', '3345678'],
      ['acc_balance_evolution', 'Evolución de tus ahorros', '3345678'],
    ]);
    // The evolution row sends this trace besides its analytics event.
    expect(trace).toHaveBeenCalledWith('TAP_BALANCE_EVOLUTION_LINK');
  });
});
