import {
  createNavigatorFactory,
  type DefaultNavigatorOptions,
  type NavigationProp,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type Router,
  type StaticConfig,
  type TabActionHelpers,
  type TabActionType,
  type TabNavigationState,
  TabRouter,
  type TabRouterOptions,
  type TypedNavigator,
  useNavigationBuilder,
  type CommonNavigationAction,
} from '@react-navigation/native';
import * as React from 'react';

export type SwitchNavigationOptions = { title?: string };
export type SwitchNavigationEventMap = Record<string, never>;
type SwitchState = TabNavigationState<ParamListBase>;
type SwitchAction = TabActionType | CommonNavigationAction;

let keySequence = 0;
const freshKey = (name: string): string => `${name}-switch-${++keySequence}`;

/**
 * The tab router, made forgetful: once focus has moved, every route but the focused one gets a fresh key and no
 * nested state, so the branch it held unmounts and starts from its initial route when shown again; back is not
 * handled, so it never returns to a branch that was left.
 */
export function SwitchRouter(options: TabRouterOptions): Router<SwitchState, SwitchAction> {
  const router = TabRouter({ ...options, backBehavior: 'none' });
  // The initial parameters by route name, as last given by the navigator, for the routes that start afresh.
  let initialParams: Record<string, object | undefined> = {};

  const forgetOthers = (previous: SwitchState, next: SwitchState): SwitchState => {
    const focused = next.routes[next.index];
    if (focused === undefined || previous.routes[previous.index]?.key === focused.key) return next;
    const routes = next.routes.map((route) =>
      route.key === focused.key
        ? route
        : { key: freshKey(route.name), name: route.name, params: initialParams[route.name] },
    );
    return { ...next, routes, history: [{ type: 'route', key: focused.key }], preloadedRouteKeys: [] };
  };

  return {
    ...router,
    getInitialState(config) {
      initialParams = config.routeParamList;
      return router.getInitialState(config);
    },
    getStateForAction(state, action, config) {
      initialParams = config.routeParamList;
      const next = router.getStateForAction(state, action, config);
      if (next === null || next.stale !== false) return next;
      return forgetOthers(state, next as SwitchState);
    },
    getStateForRouteFocus(state, key) {
      return forgetOthers(state, router.getStateForRouteFocus(state, key));
    },
  };
}

type SwitchNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  SwitchState,
  SwitchNavigationOptions,
  SwitchNavigationEventMap,
  NavigationProp<ParamListBase>
> &
  TabRouterOptions;

function SwitchNavigator({
  id,
  initialRouteName,
  children,
  screenOptions,
  screenListeners,
  layout,
}: SwitchNavigatorProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    SwitchState,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    SwitchNavigationOptions,
    SwitchNavigationEventMap
  >(SwitchRouter, { id, initialRouteName, children, screenOptions, screenListeners, layout });

  const focused = state.routes[state.index];
  const descriptor = focused === undefined ? undefined : descriptors[focused.key];
  // Only the focused branch is rendered: the others are not merely hidden, they do not exist.
  return <NavigationContent>{descriptor?.render()}</NavigationContent>;
}

export type SwitchTypeBag<
  ParamList extends ParamListBase,
  NavigatorID extends string | undefined = undefined,
> = {
  ParamList: ParamList;
  NavigatorID: NavigatorID;
  State: TabNavigationState<ParamList>;
  ScreenOptions: SwitchNavigationOptions;
  EventMap: SwitchNavigationEventMap;
  NavigationList: { [RouteName in keyof ParamList]: NavigationProp<ParamList, RouteName, NavigatorID> };
  Navigator: typeof SwitchNavigator;
};

export function createSwitchNavigator<
  const ParamList extends ParamListBase,
  const NavigatorID extends string | undefined = undefined,
  const TypeBag extends NavigatorTypeBagBase = SwitchTypeBag<ParamList, NavigatorID>,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  return createNavigatorFactory(SwitchNavigator)(config);
}
