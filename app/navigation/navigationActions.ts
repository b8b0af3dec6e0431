import { CommonActions, StackActions, type NavigationAction } from '@react-navigation/native';

import { navigatorTree, ROOT_NAVIGATOR } from './navigatorTree';
import type { NavigatorName, RouteName, RouteParams } from './routes';

/** One step from the root down: a navigator and the route taken in it. */
export interface RouteStep {
  navigator: NavigatorName;
  route: string;
}

const collectChains = (navigator: NavigatorName, above: RouteStep[], into: RouteStep[][]): RouteStep[][] => {
  for (const route of navigatorTree[navigator].routes) {
    const chain = [...above, { navigator, route: route.name }];
    into.push(chain);
    if (route.navigator !== undefined) collectChains(route.navigator, chain, into);
  }
  return into;
};

/** Every route of the tree, as its chain of steps from the root, in declared (depth-first) order. */
export const routeChains: readonly RouteStep[][] = collectChains(ROOT_NAVIGATOR, [], []);

const occurrences = new Map<string, number>();
for (const chain of routeChains) {
  const last = chain[chain.length - 1];
  if (last !== undefined) occurrences.set(last.route, (occurrences.get(last.route) ?? 0) + 1);
}

/** The chain of the first declaration of a route name, or nothing for a name the tree does not hold. */
export const chainOf = (name: string): RouteStep[] | undefined =>
  routeChains.find((chain) => chain[chain.length - 1]?.route === name);

// A stack opened from outside at another route keeps its first route beneath it (`initial: false`); the flag
// counts only when the stack mounts, so a stack already open just takes the route. `pop` takes the stack back to
// the route when it already holds it, instead of stacking a second copy.
const nestedStep = (step: RouteStep, inner: object | undefined, pop: boolean): object => {
  const definition = navigatorTree[step.navigator];
  const popped = pop ? { pop: true } : {};
  return definition.kind === 'stack' && definition.initialRouteName !== step.route
    ? { screen: step.route, params: inner, initial: false, ...popped }
    : { screen: step.route, params: inner, ...popped };
};

// Only the innermost step takes `pop`: it is the route the member goes back to.
const nestedParams = (steps: RouteStep[], params: object | undefined, pop = false): object | undefined =>
  steps.reduceRight<object | undefined>(
    (inner, step, index) => nestedStep(step, inner, pop && index === steps.length - 1),
    params,
  );

const isTab = (step: RouteStep | undefined): boolean =>
  step !== undefined && navigatorTree[step.navigator].kind === 'tabs';

export interface NavigationOptions {
  /** Back to the route when its stack already holds it, rather than a second copy on top. */
  pop?: boolean;
}

/**
 * A navigate action to a route of the app by a name that comes from outside the code (a link, a role's route map,
 * an action): a name no navigator holds goes out as it is, and nothing takes it. A navigate action that reaches a route from wherever the member stands. A navigate action is handled by the
 * nearest navigator, from the focused screen upwards, that holds its name; a route inside a navigator that is not
 * mounted yet is reached only through a name of an ancestor route. So the action starts at the highest step of the
 * route's chain whose name no other navigator holds, and names the rest as nested screens; a route whose chain has
 * no such step (`Movements`, `MultifundsPerformance`, ...) is named alone and reached in the nearest stack holding it.
 * A route of one tab's stack only (`Offices` under `Profile`), whose tab and areas above share their names, is
 * reached down the main stack to the tabs, so its stack need not be open yet.
 */
export const navigationActionByName = (
  name: string,
  params?: object,
  { pop = false }: NavigationOptions = {},
): NavigationAction => {
  const chain = chainOf(name);
  const options = pop ? { pop } : undefined;
  if (chain === undefined) return CommonActions.navigate(name, params, options);
  const firstUnique = chain.findIndex((step) => occurrences.get(step.route) === 1);
  const tabsAt = chain.length - 2;
  if (firstUnique === chain.length - 1 && isTab(chain[tabsAt]) && tabsAt > 0) {
    const [host, ...inside] = chain.slice(tabsAt - 1);
    if (host !== undefined) return StackActions.popTo(host.route, nestedParams(inside, params));
  }
  const steps = chain.slice(firstUnique === -1 ? chain.length - 1 : firstUnique);
  const inner = steps.slice(1);
  return CommonActions.navigate(
    steps[0]?.route ?? name,
    nestedParams(inner, params, pop),
    inner.length === 0 ? options : undefined,
  );
};

type ActionArgs<Name extends RouteName> =
  undefined extends RouteParams<Name>
    ? [name: Name, params?: RouteParams<Name>, options?: NavigationOptions]
    : [name: Name, params: RouteParams<Name>, options?: NavigationOptions];

/** The navigate action to a route named in the code, with the parameters its route list gives it. */
export const navigationActionFor = <Name extends RouteName>(...[name, params, options]: ActionArgs<Name>) =>
  navigationActionByName(name, params, options);

export const backAction = (): NavigationAction => CommonActions.goBack();
