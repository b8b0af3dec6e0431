import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import * as React from 'react';

import { withHeaderName } from 'app/components/Header';

import { createSwitchNavigator } from './createSwitchNavigator';
import { createLinking } from './linking';
import {
  navigatorTree,
  ROOT_NAVIGATOR,
  type HeaderSettings,
  type RouteDefinition,
  type RouteOptions,
} from './navigatorTree';
import type { NavigatorName, RootParamList } from './routes';
import type { ScreenComponent, ScreenTable, TabBarComponent } from './screenTypes';

export interface RootNavigatorProps {
  uriPrefix: string;
  navigationRef: (ref: NavigationContainerRef<RootParamList> | null) => void;
  /** Route name → screen; the navigator draws whatever table it is given. */
  screens: ScreenTable;
  tabBar?: TabBarComponent;
}

type Navigator = ReturnType<typeof createStackNavigator<ParamListBase>>;

type OptionsArgs = { navigation: unknown; route: unknown };
type StaticOptions = RouteOptions | ((args: OptionsArgs) => RouteOptions);

/**
 * A screen declares its own options statically (`navigationOptions`, kept by every wrapper); the navigator's
 * choices for the route (transitions, gestures) are laid over them.
 */
const optionsFor = (
  component: ScreenComponent,
  routeOptions: RouteOptions | undefined,
): StaticOptions | undefined => {
  const own = (component as { navigationOptions?: StaticOptions }).navigationOptions;
  if (own === undefined) return routeOptions;
  if (typeof own !== 'function') return { ...own, ...routeOptions };
  return (args: OptionsArgs) => ({ ...own(args), ...routeOptions });
};

function missing(): null {
  return null;
}

const createNavigator = (name: NavigatorName): Navigator => {
  switch (navigatorTree[name].kind) {
    case 'switch':
      return createSwitchNavigator() as unknown as Navigator;
    case 'tabs':
      return createBottomTabNavigator() as unknown as Navigator;
    default:
      return createStackNavigator();
  }
};

const tabScreenOptions: BottomTabNavigationOptions = {
  // Each tab is a stack that draws its own headers.
  headerShown: false,
  tabBarPosition: 'bottom',
};

// Navigators are built once per table, so a table handed again keeps every screen's identity.
const builtTrees = new WeakMap<ScreenTable, Map<TabBarComponent | undefined, React.ComponentType>>();

const rootSwitchFor = (table: ScreenTable, tabBar: TabBarComponent | undefined): React.ComponentType => {
  let byTabBar = builtTrees.get(table);
  if (byTabBar === undefined) {
    byTabBar = new Map();
    builtTrees.set(table, byTabBar);
  }
  let root = byTabBar.get(tabBar);
  if (root === undefined) {
    root = buildRootSwitch(table, tabBar);
    byTabBar.set(tabBar, root);
  }
  return root;
};

function buildRootSwitch(table: ScreenTable, tabBar: TabBarComponent | undefined): React.ComponentType {
  const screenOf = (name: string): ScreenComponent => table[name] ?? missing;
  const navigators = {} as Record<NavigatorName, Navigator>;
  const navigatorComponents = {} as Record<NavigatorName, React.ComponentType>;
  const headerScreens = new Map<string, ScreenComponent>();

  const headerScreen = (
    navigator: NavigatorName,
    route: RouteDefinition,
    settings: HeaderSettings,
  ): ScreenComponent => {
    const key = `${navigator}/${route.name}`;
    let component = headerScreens.get(key);
    if (component === undefined) {
      component = withHeaderName(screenOf(route.name), settings);
      headerScreens.set(key, component);
    }
    return component;
  };

  const renderRoute = (navigator: NavigatorName, Nav: Navigator, route: RouteDefinition): React.ReactNode => {
    if (route.navigator !== undefined) {
      return (
        <Nav.Screen
          key={route.name}
          name={route.name}
          component={navigatorComponents[route.navigator]}
          options={route.options}
        />
      );
    }
    const component =
      route.header === undefined ? screenOf(route.name) : headerScreen(navigator, route, route.header);
    return (
      <Nav.Screen
        key={route.name}
        name={route.name}
        component={component}
        options={optionsFor(component, route.options) as StackNavigationOptions}
      />
    );
  };

  const defineNavigator = (name: NavigatorName): void => {
    const definition = navigatorTree[name];
    const Nav = createNavigator(name);
    navigators[name] = Nav;
    const routes = definition.routes as RouteDefinition[];
    const extraScreens = name === 'AuthStack' ? developmentScreens(Nav) : null;

    function NavigatorComponent(): React.JSX.Element {
      if (definition.kind === 'tabs') {
        const Tabs = Nav as unknown as ReturnType<typeof createBottomTabNavigator<ParamListBase>>;
        return (
          <Tabs.Navigator
            initialRouteName={definition.initialRouteName}
            screenOptions={tabScreenOptions}
            {...(tabBar === undefined ? {} : { tabBar })}
          >
            {routes.map((route) => renderRoute(name, Nav, route))}
          </Tabs.Navigator>
        );
      }
      const screenOptions: StackNavigationOptions | undefined =
        definition.kind === 'stack' && definition.mode === 'modal' ? { presentation: 'modal' } : undefined;
      return (
        <Nav.Navigator initialRouteName={definition.initialRouteName} screenOptions={screenOptions}>
          {routes.map((route) => renderRoute(name, Nav, route))}
          {extraScreens}
        </Nav.Navigator>
      );
    }
    NavigatorComponent.displayName = name;
    navigatorComponents[name] = NavigatorComponent;
  };

  // Development screens, reachable before login, exist only where the table holds them.
  function developmentScreens(Nav: Navigator): React.ReactNode {
    const gallery = table.DevGallery;
    if (gallery === undefined) return null;
    return <Nav.Screen key="DevGallery" name="DevGallery" component={gallery} />;
  }

  // Children first, so that each navigator finds the components of the navigators its routes are bound to.
  const defineTree = (name: NavigatorName): void => {
    for (const route of navigatorTree[name].routes) {
      if (route.navigator !== undefined) defineTree(route.navigator);
    }
    defineNavigator(name);
  };
  defineTree(ROOT_NAVIGATOR);
  return navigatorComponents[ROOT_NAVIGATOR];
}

/** The navigation container over the root switch; its ref's dispatch navigates from outside any screen. */
export function RootNavigator({
  uriPrefix,
  navigationRef,
  screens,
  tabBar,
}: RootNavigatorProps): React.JSX.Element {
  const linking = React.useMemo(() => createLinking(uriPrefix), [uriPrefix]);
  const RootSwitch = rootSwitchFor(screens, tabBar);
  return (
    <NavigationContainer ref={navigationRef} linking={linking}>
      <RootSwitch />
    </NavigationContainer>
  );
}

export const rootNavigator = RootNavigator;
export default RootNavigator;
