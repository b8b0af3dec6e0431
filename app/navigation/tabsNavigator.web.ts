import type { TabsFactory } from './tabsNavigator';

export type { TabsFactory } from './tabsNavigator';

// In the browser the tabs live behind login: their file is fetched when the logged-in area first opens.
let factory: TabsFactory | undefined;
let pending: Promise<TabsFactory> | undefined;

export const loadedTabsFactory = (): TabsFactory | undefined => factory;

/** Fetched once; a failed fetch is forgotten, so a retry asks again. */
export const loadTabsFactory = (): Promise<TabsFactory> => {
  pending ??= import('./bottomTabs').then(
    (module) => (factory = module.createBottomTabNavigator),
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
};
