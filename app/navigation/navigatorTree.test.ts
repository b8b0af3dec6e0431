/*
 * Checks the declared tree as data, without drawing a navigator. The first group compares kinds,
 * modes and options with literal values and uses `routeChains` and `chainOf` to see how a route is
 * reached from the root. The second feeds paths through `linkingConfig` to React Navigation's own
 * parser, so it covers both the paths in the tree and the config built for them.
 */
import { getStateFromPath } from '@react-navigation/native';
import { CardStyleInterpolators } from '@react-navigation/stack';

import { linkingConfig } from './linking';
import { chainOf, routeChains } from './navigationActions';
import { navigatorTree } from './navigatorTree';
import type { NavigatorName } from './routes';

const routeOf = (navigator: NavigatorName, name: string) =>
  navigatorTree[navigator].routes.find((route) => route.name === name);

describe('navigator tree', () => {
  test('holds two switches, fourteen stacks and one tab navigator, every one reachable from the root', () => {
    const kinds = Object.values(navigatorTree).map((definition) => definition.kind);
    expect(kinds.filter((kind) => kind === 'switch')).toHaveLength(2);
    expect(kinds.filter((kind) => kind === 'stack')).toHaveLength(14);
    expect(kinds.filter((kind) => kind === 'tabs')).toHaveLength(1);
    // Each step of a chain names the navigator that holds its route. The set of those names must
    // equal the keys of the tree, so a navigator that is declared but bound to no route fails
    // here, even when the three counts above still add up.
    const nested = new Set(routeChains.flat().map((step) => step.navigator));
    expect([...nested].sort()).toEqual(Object.keys(navigatorTree).sort());
  });

  test.each([
    ['AuthStack', 'card'],
    ['MainModalStack', 'modal'],
    ['HomeStack', 'card'],
    ['CommunicationCenterStack', 'card'],
    ['SimulatorStack', 'card'],
    ['SimulatorAPVStack', 'card'],
    ['AccountsStack', 'card'],
    ['OneAccountStack', 'card'],
    ['ProfileStack', 'card'],
    ['UserProfileStack', 'modal'],
    ['PasswordsConfigurationStack', 'modal'],
    ['SavingStack', 'modal'],
    ['ModifyFundsStack', 'modal'],
    ['InvestorProfileStack', 'card'],
  ] as const)('%s presents its routes as %s', (navigator, mode) => {
    expect(navigatorTree[navigator].mode).toBe(mode);
  });

  test.each([
    ['MainModalStack', 'UserProfile'],
    ['UserProfileStack', 'PasswordsConfiguration'],
  ] as const)('%s opens %s sideways with the inverted gesture and no header', (navigator, route) => {
    expect(routeOf(navigator, route)?.options).toEqual({
      headerShown: false,
      gestureDirection: 'horizontal-inverted',
      cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
    });
  });

  test('the logged-in area and its modal flows turn gestures off', () => {
    expect(routeOf('RootSwitch', 'Main')?.options).toEqual({
      gestureEnabled: false,
      cardStyle: { backgroundColor: '#00000000' },
    });
    for (const name of ['Main', 'Saving', 'ModifyFunds', 'InvestorProfile']) {
      expect(routeOf('MainModalStack', name)?.options).toEqual({ headerShown: false, gestureEnabled: false });
    }
  });

  // `MultifundsPerformance` is declared in four stacks, the login stack among them. The chain
  // through `HomeStack` is expected because `Main` stands before `Auth` in `RootSwitch`, so
  // reordering routes can change where a bare name leads.
  test('a shared route name resolves to its first declaration', () => {
    expect(chainOf('Main')?.map((step) => step.navigator)).toEqual(['RootSwitch']);
    expect(chainOf('MultifundsPerformance')?.map((step) => step.navigator)).toEqual([
      'RootSwitch',
      'MainModalStack',
      'MainTabs',
      'HomeStack',
    ]);
  });
});

describe('route paths', () => {
  // Returns the route names from the root down to the screen, not the last one alone; a path that
  // matches nothing gives an empty list.
  const leafOf = (path: string) => {
    const names: string[] = [];
    let state = getStateFromPath(path, linkingConfig) as
      { routes: { name: string; state?: unknown }[] } | undefined;
    while (state !== undefined) {
      // The last route of a level is the one in front; a stack may hold its initial route beneath
      // it.
      const route = state.routes[state.routes.length - 1];
      if (route === undefined) break;
      names.push(route.name);
      state = route.state as typeof state;
    }
    return names;
  };

  test.each([
    ['performance', ['Auth', 'MultifundsPerformance']],
    ['profile', ['Main', 'Main', 'Profile', 'Profile']],
    ['accounts/', ['Main', 'Main', 'Accounts', 'AccountsScreen']],
    ['home/performance', ['Main', 'Main', 'Home', 'MultifundsPerformance']],
    ['more/performance', ['Main', 'Main', 'Profile', 'MultifundsPerformance']],
    ['movements', ['Main', 'Main', 'Profile', 'Movements']],
    ['advisingCenterArticlesCategory', ['Main', 'Main', 'Profile', 'AdvisingCenterArticlesCategory']],
    ['userProfile/performance', ['Main', 'UserProfile', 'MultifundsPerformance']],
  ])('"%s" resolves to %j', (path, chain) => {
    expect(leafOf(path)).toEqual(chain);
  });

  // React Navigation refuses a config in which two screens claim the same pattern. `HomeStack` and
  // `ProfileStack` both declare this path, so the config has to leave one claim, and the home
  // tab's comes first in the tree.
  test('"advisingCenter", declared in two stacks, opens the first one instead of breaking every address', () => {
    expect(leafOf('advisingCenter')).toEqual(['Main', 'Main', 'Home', 'AdvisingCenter']);
  });
});
