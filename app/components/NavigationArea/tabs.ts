/*
 * Holds the fixed list of tabs and turns it into the row to display for one role and route.
 * `buildTabRow` filters the list before numbering it, so positions and total match the tabs that
 * are shown. The texts of the list are read through `t` once, when the module loads.
 */
import { format, t } from 'app/i18n';

import type { TabIconName } from './icons';

export interface TabDefinition {
  routeName: 'Home' | 'Accounts' | 'Saving' | 'Simulator' | 'Profile';
  icon: TabIconName;
  title: string;
  iconAccessibility: string;
}

/** The tabs in display order. */
export const TABS: readonly TabDefinition[] = [
  {
    routeName: 'Home',
    icon: 'home',
    title: t('TabBar.home.title'),
    iconAccessibility: t('TabBar.home.iconAccessibility'),
  },
  {
    routeName: 'Accounts',
    icon: 'accounts',
    title: t('TabBar.accounts.title'),
    iconAccessibility: t('TabBar.accounts.iconAccessibility'),
  },
  {
    routeName: 'Saving',
    icon: 'save',
    title: t('TabBar.save.title'),
    iconAccessibility: t('TabBar.save.iconAccessibility'),
  },
  {
    routeName: 'Simulator',
    icon: 'simulator',
    title: t('TabBar.simulate.title'),
    iconAccessibility: t('TabBar.simulate.iconAccessibility'),
  },
  {
    routeName: 'Profile',
    icon: 'profile',
    title: t('TabBar.more.title'),
    iconAccessibility: t('TabBar.more.iconAccessibility'),
  },
];

export interface TabRowItem extends TabDefinition {
  accessibilityLabel: string;
  selected: boolean;
}

export interface TabRowInput {
  /** The role parameter `showSimulator`. */
  showSimulator: boolean | undefined;
  /** The name of the tab navigator's current route. */
  currentRouteName: string | undefined;
  /**
   * Gives the value compared for selection; a current route that resolves to the same value as a
   * tab's route selects that tab.
   */
  getRoute: (name: string) => string;
}

/** The tabs the role shows, numbered for screen readers, with the one of the current route selected. */
export function buildTabRow({ showSimulator, currentRouteName, getRoute }: TabRowInput): TabRowItem[] {
  // Only an explicit `true` shows the simulator, so an undefined parameter hides it: four tabs
  // remain, and Profile gets index 4 of 4 instead of 5 of 5.
  const shown = TABS.filter((tab) => showSimulator === true || tab.routeName !== 'Simulator');
  // Without a current route name no tab is selected.
  const current = currentRouteName === undefined ? undefined : getRoute(currentRouteName);
  return shown.map((tab, index) => ({
    ...tab,
    accessibilityLabel: format(t('TabBar.accessibilityLabel'), {
      iconAccessibility: tab.iconAccessibility,
      index: index + 1,
      total: shown.length,
    }),
    selected: current !== undefined && current === getRoute(tab.routeName),
  }));
}
