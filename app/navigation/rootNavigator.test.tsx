/*
 * Drives the real `RootNavigator` from outside, with placeholder screens, and reads the result
 * from the navigation state, the screens drawn and the options of the route in front. Most tests
 * mount, move inside `run`, then compare. Moves go through typed `navigate` calls or through
 * `navigationActionFor`, which turns a bare route name into an action from the root. The fakes for
 * the history and the back handlers keep their state between tests, so the group that relies on
 * them resets both first.
 */
import { CommonActions, type NavigationContainerRef } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import * as React from 'react';

import { addListener, __reset as resetBack } from 'app/platform/backHandler/fake';
import { __addresses, __back, __reset as resetHistory } from 'app/platform/history/fake';
import { placeholderScreens } from 'jest/routes';

import { titleOf } from './documentTitle';
import { navigationActionFor, routeChains } from './navigationActions';
import { RootNavigator } from './rootNavigator';
import type { RootParamList } from './routes';
import type { ScreenTable } from './screenTypes';

// The test renderer cannot host native-driven animations (the sideways card of the profile area uses them).
jest.mock('react-native/src/private/animated/NativeAnimatedHelper', () => {
  // The rest of the helper stays real. Only the question whether to use the native driver is
  // answered with no, so the animations run in JavaScript, where the fake timers can finish them.
  // The default export is copied too, as the replaced function sits on it.
  const actual = jest.requireActual('react-native/src/private/animated/NativeAnimatedHelper');
  return { __esModule: true, ...actual, default: { ...actual.default, shouldUseNativeDriver: () => false } };
});

// The navigator is checked on its own: every route of the tree draws the placeholder that names it.
const placeholders: ScreenTable = placeholderScreens();

/**
 * Typed with the routes of the root, so the `navigate` calls below are checked against the app's
 * own names.
 */
type Ref = NavigationContainerRef<RootParamList>;

// The container resolves the launch address before it draws, so the tree appears a tick later.
const mount = async () => {
  // Set by the callback during the render. The compiler does not follow that assignment and takes
  // the variable for null, hence the cast on return.
  let ref: Ref | null = null;
  render(<RootNavigator uriPrefix="tolvaneapp://" navigationRef={(r) => (ref = r)} screens={placeholders} />);
  // Waiting for the entry screen shows that the container is ready; an action sent before that
  // would find no navigator to handle it.
  await screen.findByTestId('placeholder-UserIdentify');
  if (ref === null) throw new Error('no navigation ref');
  return ref as Ref;
};

// Transitions run on timers: each step lets them finish inside the same act, so no update lands outside it.
beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test, so the fake clock does not leak into the next one.
afterEach(() => jest.useRealTimers());
const run = (fn: () => void) =>
  act(() => {
    fn();
    // Runs the timers already waiting but not those they set in turn, so a timer that renews
    // itself cannot keep the step going forever.
    jest.runOnlyPendingTimers();
  });
/**
 * The name of the innermost focused route: after `navigate('Main')` this is `Home`, not `Main`.
 */
const currentName = (ref: Ref) => ref.getCurrentRoute()?.name;
const rootState = (ref: Ref) => {
  // The library's type promises a state, but there is none until a navigator has mounted; the cast
  // lets the check below compile with meaning.
  const state = ref.getRootState() as ReturnType<Ref['getRootState']> | undefined;
  if (state === undefined) throw new Error('navigation not ready');
  return state;
};

describe('root switch', () => {
  test('starts on the login stack at UserIdentify', async () => {
    const ref = await mount();
    expect(currentName(ref)).toBe('UserIdentify');
    expect(screen.getByTestId('placeholder-UserIdentify')).toBeTruthy();
  });

  test('leaving Auth for Main unmounts the login stack, back never returns, Auth starts afresh', async () => {
    const ref = await mount();
    // Moves past the first login screen, so that a login stack which kept its state would show
    // `Password` again at the end instead of `UserIdentify`.
    run(() => ref.navigate('Auth', { screen: 'Password' }));
    expect(currentName(ref)).toBe('Password');

    run(() => ref.navigate('Main'));
    expect(currentName(ref)).toBe('Home');
    expect(screen.queryByTestId('placeholder-Password')).toBeNull();
    expect(screen.queryByTestId('placeholder-UserIdentify')).toBeNull();
    expect(ref.canGoBack()).toBe(false);
    const authRoute = rootState(ref).routes.find((route) => route.name === 'Auth');
    // The route stays listed in the switch but its nested state is gone, and that makes the next
    // visit start at the initial route.
    expect(authRoute?.state).toBeUndefined();

    run(() => ref.navigate('Auth'));
    expect(currentName(ref)).toBe('UserIdentify');
    expect(ref.canGoBack()).toBe(false);
  });

  // The saving flow sits two levels below the switch. Returning to `Main` must open the home tab,
  // which shows that the nested states went with the area and not just the screen in front.
  test('switching to Auth from deep inside the saving flow leaves no way back into it', async () => {
    const ref = await mount();
    run(() => ref.navigate('Main'));
    run(() => ref.dispatch(navigationActionFor('SavingSummaryScreen')));
    expect(currentName(ref)).toBe('SavingSummaryScreen');
    run(() => ref.navigate('Auth'));
    expect(currentName(ref)).toBe('UserIdentify');
    run(() => ref.navigate('Main'));
    expect(currentName(ref)).toBe('Home');
    expect(screen.queryByTestId('placeholder-SavingSummaryScreen')).toBeNull();
  });

  test('a navigate to an unknown route does not type-check', async () => {
    const ref = await mount();
    const silence = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // @ts-expect-error: not a route of the app
    run(() => ref.navigate('NoSuchRoute'));
    silence.mockRestore();
    expect(currentName(ref)).toBe('UserIdentify');
  });
});

describe('presentation', () => {
  test('FeedDetail opens with a transition of no duration', async () => {
    const ref = await mount();
    run(() => ref.navigate('Main'));
    run(() => ref.dispatch(navigationActionFor('FeedDetail')));
    // The options of the focused route are loosely typed, so the cast names just the part read
    // here.
    const options = ref.getCurrentOptions() as {
      transitionSpec?: { open: { config: { duration?: number } } };
    };
    expect(currentName(ref)).toBe('FeedDetail');
    expect(options.transitionSpec?.open.config.duration).toBe(0);
  });

  // The options come from the innermost stack. `InvestorProfileSlider` therefore has no
  // presentation, as its own stack is a card stack, although the stack around it is modal. The
  // other `undefined` row, `Movements`, opens in the card stack of the home tab.
  test.each([
    ['GoalSetup', 'modal'],
    ['Decision', 'modal'],
    ['ModifyFundsSelector', 'modal'],
    ['UserProfileMain', 'modal'],
    ['InvestorProfileSlider', undefined],
    ['Movements', undefined],
  ] as const)('%s is presented as %s', async (route, presentation) => {
    const ref = await mount();
    run(() => ref.navigate('Main'));
    run(() => ref.dispatch(navigationActionFor(route)));
    expect(currentName(ref)).toBe(route);
    expect((ref.getCurrentOptions() as { presentation?: string }).presentation).toBe(presentation);
  });

  test('a header route takes its title from the route parameter, else its fixed title', async () => {
    const ref = await mount();
    // The header is a function in the options, so it is called and rendered by itself, apart from
    // the app. The queries then see this header alone and not the texts of the screens.
    const header = () => {
      const options = ref.getCurrentOptions() as { header?: () => React.ReactElement };
      if (options.header === undefined) throw new Error('no shared header');
      return render(options.header());
    };
    run(() => ref.navigate('Main'));
    // In `AccountsStack` this route has a back button but no fixed title, so the text can come
    // from the parameter alone.
    run(() =>
      ref.dispatch(
        navigationActionFor('Accounts', { screen: 'DetailAccountScreen', params: { title: 'Ahorro' } }),
      ),
    );
    expect(currentName(ref)).toBe('DetailAccountScreen');
    const accounts = header();
    expect(accounts.getByText('Ahorro')).toBeTruthy();
    expect(accounts.queryByTestId('left')).not.toBeNull();
    accounts.unmount();

    // Named without a screen, the tab opens its first route, the same `DetailAccountScreen`. Here
    // it has a fixed title and no left button, so both expectations turn round.
    run(() => ref.dispatch(navigationActionFor('OneAccount')));
    const oneAccount = header();
    expect(oneAccount.getByText('Tu cuenta')).toBeTruthy();
    expect(oneAccount.queryByTestId('left')).toBeNull();
  });
});

describe('reachability', () => {
  test('every route of the tree opens through its chain from the root', async () => {
    const ref = await mount();
    for (const chain of routeChains) {
      const [first, ...rest] = chain;
      if (first === undefined) continue;
      // Builds the nested parameters from the innermost step outwards. For the chain `Main`,
      // `Main`, `Home`, `Offers` the first step is the action's own name and the rest becomes `{
      // screen: 'Main', params: { screen: 'Home', params: { screen: 'Offers', params: {} } } }`. A
      // chain of one step leaves the empty object.
      const nested = rest.reduceRight<object | undefined>(
        (inner, step) => ({ screen: step.route, params: inner }),
        {},
      );
      // Each chain starts from the login again, so a route left open by the previous one cannot
      // make the next pass.
      run(() => ref.resetRoot({ index: 0, routes: [{ name: 'Auth' }] }));
      // The target makes the root handle the action. Without it the focused navigator is asked
      // first, and a name that is also declared deeper could be taken there. The key is read after
      // the reset, since that may have replaced it.
      run(() => ref.dispatch({ ...CommonActions.navigate(first.route, nested), target: rootState(ref).key }));
      const names = [] as string[];
      let state: { index?: number; routes: { name: string; state?: unknown }[] } | undefined = rootState(ref);
      while (state !== undefined) {
        // A nested state that is not complete yet may lack an index; its first route is taken
        // then.
        const route: { name: string; state?: unknown } | undefined = state.routes[state.index ?? 0];
        if (route === undefined) break;
        names.push(route.name);
        state = route.state as typeof state;
      }
      // A chain may end at a route that holds a navigator, and the state then goes on to that
      // navigator's first screen. Only the part as long as the chain is compared.
      expect(names.slice(0, chain.length)).toEqual(chain.map((step) => step.route));
    }
  });

  test.each([
    ['from the login stack to the biometric enrolment', undefined, 'RegisterFingerprint'],
    [
      'from the login stack to a transfer result',
      ['Auth', 'UserTransferIdentify'],
      'ElectronicTransferError',
    ],
    ['from the home tab into the saving flow', ['Main'], 'DirectDepositSettings'],
    ['inside the investor profile', ['Main', 'InvestorProfileIntro'], 'InvestorProfileSlider'],
    ['from the investor profile back to the tabs', ['Main', 'InvestorProfileIntro'], 'Main'],
    ['from the home tab to the communication centre', ['Main'], 'CommunicationCenterDetail'],
    ['from the home tab to the branch offices', ['Main'], 'Offices'],
    ['from inside the saving flow to the branch offices', ['Main', 'SavingCCVSelector'], 'Offices'],
    ['from the profile tab to the branch offices', ['Main', 'Profile'], 'Offices'],
  ] as const)('a name alone reaches its route %s', async (_label, start, target) => {
    const ref = await mount();
    // The starting place is built up by the same bare names; `undefined` means staying on the
    // login.
    for (const name of start ?? []) run(() => ref.dispatch(navigationActionFor(name)));
    run(() =>
      ref.dispatch(
        navigationActionFor(target, target === 'CommunicationCenterDetail' ? { id: '1' } : undefined),
      ),
    );
    // `Main` holds the tabs, so arriving there shows the `Home` screen; the other targets are
    // screens themselves.
    expect(currentName(ref)).toBe(target === 'Main' ? 'Home' : target);
  });
});

describe('nested stacks opened from outside', () => {
  // Lists the routes piled up in the saving stack, bottom first. The generated keys are dropped so
  // that the lists can be compared literally, and a stack that was not opened gives an empty list.
  const savingStack = (ref: Ref) => {
    const main = rootState(ref).routes.find((route) => route.name === 'Main')?.state;
    const saving = main?.routes.find((route) => route.name === 'Saving')?.state;
    return (saving?.routes ?? []).map(({ name, params }) => ({ name, params }));
  };
  const simulation = { voluntaryDeposit: 50000, retirementAge: 65 };

  // Three ways into the same stack. A screen further in needs `Decision` beneath it, or Back would
  // leave the flow at once. Parameters given to the stack itself belong to `Decision`. When
  // `Decision` is the target it must appear once, not on top of a second copy.
  test.each([
    [
      'a route inside has the first route beneath it',
      () => navigationActionFor('SavingCCVSelector', { decision: true }),
      [
        { name: 'Decision', params: undefined },
        { name: 'SavingCCVSelector', params: { decision: true } },
      ],
    ],
    [
      "the stack's own parameters reach its first route",
      () => navigationActionFor('Saving', { simulation, navigationFrom: 'Simulator' }),
      [{ name: 'Decision', params: { simulation, navigationFrom: 'Simulator' } }],
    ],
    [
      'its first route named alone takes its parameters once',
      () => navigationActionFor('Decision', { decision: true }),
      [{ name: 'Decision', params: { decision: true } }],
    ],
  ])('%s', async (_label, action, routes) => {
    const ref = await mount();
    run(() => ref.navigate('Main'));
    run(() => ref.dispatch(action()));
    expect(savingStack(ref)).toEqual(routes);
  });
});

describe('the browser Back, the address and the title', () => {
  // Addresses and back handlers left by an earlier test would otherwise count in this one.
  beforeEach(() => {
    resetHistory();
    resetBack();
  });

  test('Back asks the back handlers first, then goes back in the navigator; the address follows', async () => {
    const ref = await mount();
    run(() => ref.navigate('Main'));
    run(() => ref.dispatch(navigationActionFor('Offices')));
    expect(currentName(ref)).toBe('Offices');
    expect(__addresses().at(-1)).toBe('/Offices');

    // A handler that returns true claims the press, so the navigator must stay where it is until
    // the handler is removed.
    const keypad = addListener(() => true);
    let taken = false;
    // `run` returns nothing of its callback's result, so the answer is kept in a variable outside.
    run(() => {
      taken = __back();
    });
    expect(taken).toBe(true);
    expect(currentName(ref)).toBe('Offices');
    keypad.remove();

    // `Offices` was opened by name from the home tab, yet `Profile`, the first route of its stack,
    // lies beneath it. The next press leaves that tab for `Home`.
    run(() => {
      taken = __back();
    });
    expect(taken).toBe(true);
    expect(currentName(ref)).toBe('Profile');
    run(() => {
      taken = __back();
    });
    expect(currentName(ref)).toBe('Home');
    // The switch keeps no history: nothing is left to go back to, and the press leaves the app.
    run(() => {
      taken = __back();
    });
    expect(taken).toBe(false);
    expect(currentName(ref)).toBe('Home');
  });

  test('the tab reads the header title of the screen in front, else the app name', async () => {
    const ref = await mount();
    // Read afresh at each call, as the options change with the route in front. The first two
    // places have no header title and so fall back to the app name.
    const title = () => titleOf(ref.getCurrentOptions());
    expect(title()).toBe('Tolvane');
    run(() => ref.navigate('Main'));
    expect(title()).toBe('Tolvane');
    run(() => ref.dispatch(navigationActionFor('Accounts')));
    expect(title()).toBe('Mis cuentas');
    run(() => ref.dispatch(navigationActionFor('Simulator')));
    expect(title()).toBe('Simula tu pensión');
  });
});

describe('the logged-in area and the session', () => {
  const onAreaOpen = jest.fn();
  beforeEach(() => onAreaOpen.mockClear());
  // Changing the member rerenders the same tree instead of mounting a new one, so the container
  // and its state live on; what disappears in these tests does so because of the member alone.
  const mountFor = async (member: string | null) => {
    let ref: Ref | null = null;
    const tree = (who: string | null) => (
      <RootNavigator
        uriPrefix="tolvaneapp://"
        navigationRef={(r) => (ref = r)}
        screens={placeholders}
        sessionMember={who}
        onAreaOpen={onAreaOpen}
      />
    );
    const view = render(tree(member));
    await screen.findByTestId('placeholder-UserIdentify');
    if (ref === null) throw new Error('no navigation ref');
    return { ref: ref as Ref, setMember: (who: string | null) => run(() => view.rerender(tree(who))) };
  };

  test('without a session the area draws nothing and the switch returns to the entry screen', async () => {
    const { ref } = await mountFor(null);
    run(() => ref.navigate('Main'));
    expect(screen.queryByTestId('placeholder-Home')).toBeNull();
    expect(currentName(ref)).toBe('UserIdentify');
  });

  test('another member draws the area afresh; the session ending leaves it', async () => {
    const { ref, setMember } = await mountFor('123456785');
    run(() => ref.navigate('Main'));
    run(() => ref.dispatch(navigationActionFor('Movements')));
    expect(currentName(ref)).toBe('Movements');
    // No navigation happens here: the change of member by itself throws away the open `Movements`
    // and draws the area from its first screen.
    setMember('156782343');
    expect(screen.queryByTestId('placeholder-Movements')).toBeNull();
    expect(screen.getByTestId('placeholder-Home')).toBeTruthy();
    setMember(null);
    expect(currentName(ref)).toBe('UserIdentify');
    expect(screen.queryByTestId('placeholder-Home')).toBeNull();
  });

  // The count by steps: two routes outside the area give 0, entering `Main` gives 1, and moving
  // about inside adds nothing. A second member makes it 2. Ending the session and setting a member
  // again leaves the login in front, so the third call comes with the next `navigate('Main')`.
  test('the area tells when it opens: once per member entering it, never on the way to it', async () => {
    const { ref, setMember } = await mountFor('123456785');
    run(() => ref.navigate('Fingerprint'));
    run(() => ref.navigate('NotForYou'));
    expect(onAreaOpen).not.toHaveBeenCalled();
    run(() => ref.navigate('Main'));
    run(() => ref.dispatch(navigationActionFor('Movements')));
    run(() => ref.navigate('Main'));
    expect(onAreaOpen).toHaveBeenCalledTimes(1);
    // Another member in the same tab: the area is drawn afresh for them.
    setMember('156782343');
    expect(onAreaOpen).toHaveBeenCalledTimes(2);
    setMember(null);
    setMember('123456785');
    run(() => ref.navigate('Main'));
    expect(onAreaOpen).toHaveBeenCalledTimes(3);
  });
});
