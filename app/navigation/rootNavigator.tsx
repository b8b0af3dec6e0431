import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import * as React from 'react';

import { FileLoadFailure, FileLoading } from 'app/components/FileLoad';
import { withHeaderName } from 'app/components/Header';
import history from 'app/platform/history';

import { addressOf, stateFromAddress } from './address';
import { createSwitchNavigator } from './createSwitchNavigator';
import { documentTitle } from './documentTitle';
import { createLinking } from './linking';
import { ownParams } from './navigatorParams';
import {
  navigatorTree,
  ROOT_NAVIGATOR,
  type HeaderSettings,
  type RouteDefinition,
  type RouteOptions,
} from './navigatorTree';
import type { NavigatorName, RootParamList } from './routes';
import type { ScreenComponent, ScreenTable, TabBarComponent } from './screenTypes';
import { SessionContext, withSession, type SessionMember } from './sessionGate';
import { loadedTabsFactory, loadTabsFactory, type TabsFactory } from './tabsNavigator';

export interface RootNavigatorProps {
  uriPrefix: string;
  navigationRef: (ref: NavigationContainerRef<RootParamList> | null) => void;
  /** Route name → screen; the navigator draws whatever table it is given. */
  screens: ScreenTable;
  tabBar?: TabBarComponent;
  /**
   * Who is logged in (any text that tells members apart), or null without a session; the logged-in area draws only
   * with one, afresh for each member. Left out, the navigator does not guard the area (the navigator's own tests).
   */
  sessionMember?: SessionMember;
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

type TabsNavigator = ReturnType<TabsFactory>;

const createNavigator = (name: NavigatorName): Navigator =>
  navigatorTree[name].kind === 'switch'
    ? (createSwitchNavigator() as unknown as Navigator)
    : createStackNavigator();

/** A screen or tab bar that can ask for its file before it draws. */
type Preloadable = { preload?: () => void };

/**
 * The tab navigator's factory, with a loading view while its file is fetched and a retry when that fails;
 * `companions` asks for what the tabs draw first at the same time, not one file after another.
 */
function useTabsFactory(companions: () => void): { create?: TabsFactory; fallback?: React.JSX.Element } {
  const [failed, setFailed] = React.useState(false);
  const [, setLoaded] = React.useState(0);
  const create = loadedTabsFactory();
  React.useEffect(() => {
    if (create !== undefined || failed) return undefined;
    let alive = true;
    companions();
    loadTabsFactory().then(
      () => alive && setLoaded((n) => n + 1),
      () => alive && setFailed(true),
    );
    return () => {
      alive = false;
    };
  }, [create, failed, companions]);
  if (create !== undefined) return { create };
  return { fallback: failed ? <FileLoadFailure onRetry={() => setFailed(false)} /> : <FileLoading /> };
}

// In a browser a stack that fills the page lets its card grow with the content and leaves the scrolling to the
// page, which the app never scrolls: held to the window, each screen's own scroll views scroll instead.
const cardStyle = { flex: 1 } as const;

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
  const gated = new Map<React.ComponentType, React.ComponentType>();
  const sessionBound = (component: React.ComponentType): React.ComponentType => {
    let bound = gated.get(component);
    if (bound === undefined) {
      bound = withSession(component);
      gated.set(component, bound);
    }
    return bound;
  };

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

  const renderRoute = (
    navigator: NavigatorName,
    Nav: Navigator,
    route: RouteDefinition,
    initialParams?: object,
  ): React.ReactNode => {
    if (route.navigator !== undefined) {
      const nested = navigatorComponents[route.navigator];
      return (
        <Nav.Screen
          key={route.name}
          name={route.name}
          component={navigator === ROOT_NAVIGATOR && route.name !== 'Auth' ? sessionBound(nested) : nested}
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
        {...(initialParams === undefined ? {} : { initialParams })}
      />
    );
  };

  // The screen a navigator opens on, through the navigators its first routes are bound to.
  const firstScreenOf = (name: NavigatorName): ScreenComponent => {
    const definition = navigatorTree[name];
    const first = (definition.routes as RouteDefinition[]).find(
      (route) => route.name === definition.initialRouteName,
    );
    return first?.navigator === undefined
      ? screenOf(definition.initialRouteName)
      : firstScreenOf(first.navigator);
  };

  const defineTabs = (name: NavigatorName): void => {
    const definition = navigatorTree[name];
    const routes = definition.routes as RouteDefinition[];
    // Created once, the first time the factory is there, so the navigator keeps its identity.
    let Tabs: TabsNavigator | undefined;
    const preloadFirstParts = (): void => {
      for (const part of [tabBar, firstScreenOf(name)]) (part as Preloadable | undefined)?.preload?.();
    };

    function TabsComponent(): React.JSX.Element {
      const { create, fallback } = useTabsFactory(preloadFirstParts);
      if (create === undefined) return fallback ?? <FileLoading />;
      Tabs ??= create<ParamListBase>();
      const Nav = Tabs as unknown as Navigator;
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
    TabsComponent.displayName = name;
    navigatorComponents[name] = TabsComponent;
  };

  const defineNavigator = (name: NavigatorName): void => {
    const definition = navigatorTree[name];
    if (definition.kind === 'tabs') {
      defineTabs(name);
      return;
    }
    const Nav = createNavigator(name);
    navigators[name] = Nav;
    const routes = definition.routes as RouteDefinition[];
    const extraScreens = name === 'AuthStack' ? developmentScreens(Nav) : null;

    function NavigatorComponent({ route: own }: { route?: { params?: object } }): React.JSX.Element {
      const screenOptions: StackNavigationOptions =
        definition.kind === 'stack' && definition.mode === 'modal'
          ? { presentation: 'modal', cardStyle }
          : { cardStyle };
      const firstParams = ownParams(own?.params);
      return (
        <Nav.Navigator initialRouteName={definition.initialRouteName} screenOptions={screenOptions}>
          {routes.map((route) =>
            renderRoute(
              name,
              Nav,
              route,
              route.name === definition.initialRouteName ? firstParams : undefined,
            ),
          )}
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

type Container = NavigationContainerRef<RootParamList>;

/**
 * The navigation container over the root switch; its ref's dispatch navigates from outside any screen. In a browser
 * it shows the screen's address and title and takes the Back button as the phone's back button: the history holds
 * no screen the app has left, so neither Back nor Forward returns across a switch.
 */
export function RootNavigator({
  uriPrefix,
  navigationRef,
  screens,
  tabBar,
  sessionMember,
}: RootNavigatorProps): React.JSX.Element {
  const linking = React.useMemo(() => createLinking(uriPrefix), [uriPrefix]);
  const [initialState] = React.useState(() => stateFromAddress(history.initialAddress()));
  const container = React.useRef<Container | null>(null);
  const setContainer = React.useCallback(
    (ref: Container | null) => {
      container.current = ref;
      navigationRef(ref);
    },
    [navigationRef],
  );
  React.useEffect(
    () =>
      history.followBack(() => {
        const ref = container.current;
        if (ref === null || !ref.isReady() || !ref.canGoBack()) return false;
        ref.goBack();
        return true;
      }),
    [],
  );
  const showAddress = React.useCallback(() => {
    const state = container.current?.getRootState();
    if (state !== undefined) history.showAddress(addressOf(state));
  }, []);
  const RootSwitch = rootSwitchFor(screens, tabBar);
  return (
    <SessionContext.Provider value={sessionMember}>
      <NavigationContainer
        ref={setContainer}
        linking={linking}
        documentTitle={documentTitle}
        onReady={showAddress}
        onStateChange={showAddress}
        {...(initialState === undefined ? {} : { initialState })}
      >
        <RootSwitch />
      </NavigationContainer>
    </SessionContext.Provider>
  );
}

export const rootNavigator = RootNavigator;
export default RootNavigator;
