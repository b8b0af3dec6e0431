import type { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { createBottomTabNavigator as create } from './bottomTabs';

export type TabsFactory = typeof createBottomTabNavigator;

/** On phones (and under jest) the tab navigator is part of the one bundle: it is there at once. */
export const loadedTabsFactory = (): TabsFactory | undefined => create;

export const loadTabsFactory = (): Promise<TabsFactory> => Promise.resolve(create);
