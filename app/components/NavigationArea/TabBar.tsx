import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { StackActions, useFocusEffect } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { traceIdentifiers } from 'app/api/traceIdentifiers';
import { analyticsEvents, type TrackedEvent } from 'app/core/analytics';
import { afterPaint, whenIdle } from 'app/utils/idle';
import { useStableCallback } from 'app/utils/useStableCallback';

import { tabIcons } from './icons';
import { SurveyBarArea } from './SurveyBarArea';
import type { Clock, SurveyStorage } from './surveyBarRules';
import { TabBarFrame } from './TabBarFrame';
import { TabBarItem } from './TabBarItem';
import { buildTabRow, type TabDefinition } from './tabs';

/** The route of the tab area in the modal stack; every tab press names it as its origin. */
export const TAB_AREA_ROUTE = 'Main';

export type TabBarProps = BottomTabBarProps & {
  onFocus: () => void;
  onBlur: () => void;
  getRoute: (name: string) => string;
  getParam: (key: string) => boolean | undefined;
  trackUserEvent: (event: TrackedEvent) => void;
  trackScreenView: (name: string) => void;
  /** Set once the home has drawn the member's accounts: the accounts tab is then mounted behind it. */
  mountAccountsAhead?: boolean;
  withSurveyMode?: unknown;
  surveyStorage?: SurveyStorage;
  clock?: Clock;
  [flag: `with${string}`]: unknown;
};

type NestedState = { key?: string; index?: number; type?: string } | undefined;

/** What a tab's route is given by a press, and by its mounting ahead. */
const PRESS_PARAMS = { navigationFrom: TAB_AREA_ROUTE };

const holdsPressParams = (route: { params?: object } | undefined): boolean => {
  const params = route?.params as Record<string, unknown> | undefined;
  return (
    params !== undefined &&
    Object.keys(params).length === 1 &&
    params.navigationFrom === PRESS_PARAMS.navigationFrom
  );
};

/** The bottom navigation area: the survey bar over the row of tabs, laid over the bottom of the content. */
export function TabBar(props: TabBarProps) {
  const {
    state,
    navigation,
    insets,
    onFocus,
    onBlur,
    getRoute,
    getParam,
    trackUserEvent,
    trackScreenView,
    mountAccountsAhead = false,
  } = props;

  // The tab area loses focus when a modal opens over it and regains it when that closes; unmounting is a logout.
  useFocusEffect(
    React.useCallback(() => {
      onFocus();
      return onBlur;
    }, [onFocus, onBlur]),
  );

  // Mounted behind the home with the parameters its press gives, in idle time: the press then only shows the tab,
  // with no stack to build and measure. Nothing is tracked until the press.
  const accountsRoute = getRoute('Accounts');
  const canMountAhead = mountAccountsAhead && state.routeNames.includes(accountsRoute);
  React.useEffect(() => {
    if (!canMountAhead) return undefined;
    let alive = true;
    whenIdle(() => {
      const { routes, index } = navigation.getState();
      if (alive && routes[index]?.name !== accountsRoute) navigation.preload(accountsRoute, PRESS_PARAMS);
    });
    return () => {
      alive = false;
    };
  }, [canMountAhead, navigation, accountsRoute]);

  const current = state.routes[state.index];
  const row = buildTabRow({
    showSimulator: getParam('showSimulator'),
    currentRouteName: current?.name,
    getRoute,
  });

  const record = (routeName: TabDefinition['routeName']): void => {
    switch (routeName) {
      case 'Home':
        trackScreenView(analyticsEvents.screens.home);
        break;
      case 'Simulator':
        trackScreenView(analyticsEvents.screens.simulator);
        break;
      case 'Saving':
        trackUserEvent(analyticsEvents.savings.onTabBarButton);
        break;
      case 'Accounts':
        // The trace code is a request and no record: it leaves once the tab has been drawn.
        afterPaint(() => trackUserEvent(traceIdentifiers.accounts.entry));
        trackScreenView(analyticsEvents.screens.accounts);
        break;
      case 'Profile':
        trackScreenView(analyticsEvents.screens.profile);
        break;
    }
  };

  // Back within the tab: only a stack holding more than its first screen has anything to pop.
  const popWithinTab = (): void => {
    const nested = current?.state as NestedState;
    if (nested?.key === undefined || (nested.index ?? 0) < 1) return;
    navigation.dispatch({ ...StackActions.pop(), target: nested.key });
  };

  const press = (tab: TabDefinition, selected: boolean): void => {
    if (selected) {
      popWithinTab();
      return;
    }
    record(tab.routeName);
    const name = getRoute(tab.routeName);
    // A tab mounted ahead or visited before already holds what the press gives: handed again, its route would
    // take a new identity and its whole stack would draw again to show the same screen.
    if (holdsPressParams(state.routes.find((route) => route.name === name)))
      navigation.navigate(name, undefined, { merge: true });
    else navigation.navigate(name, PRESS_PARAMS);
  };

  // One handler per tab for the life of the bar, acting on the latest row: a press redraws only the tabs whose
  // selection changes.
  const pressTab = useStableCallback((routeName: TabDefinition['routeName']) => {
    const tab = row.find((entry) => entry.routeName === routeName);
    if (tab) press(tab, tab.selected);
  });
  const handlers = React.useRef(new Map<string, () => void>()).current;
  const handlerOf = (routeName: TabDefinition['routeName']): (() => void) => {
    let handler = handlers.get(routeName);
    if (handler === undefined) {
      handler = () => pressTab(routeName);
      handlers.set(routeName, handler);
    }
    return handler;
  };

  return (
    <View style={styles.area} pointerEvents="box-none" testID="tabBar">
      <SurveyBarArea {...props} navigation={navigation} />
      <View
        style={[
          styles.safeArea,
          { paddingLeft: insets.left, paddingRight: insets.right, paddingBottom: insets.bottom },
        ]}
      >
        <TabBarFrame
          icons={row.map((tab) => (
            <TabBarItem
              key={tab.routeName}
              title={tab.title}
              icon={tabIcons[tab.icon]}
              accessibilityLabel={tab.accessibilityLabel}
              selected={tab.selected}
              onPress={handlerOf(tab.routeName)}
            />
          ))}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  safeArea: { backgroundColor: 'white' },
});
