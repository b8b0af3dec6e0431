import type { LinkingOptions } from '@react-navigation/native';

import { settings } from 'app/config/settings';

import { navigatorTree, ROOT_NAVIGATOR } from './navigatorTree';
import type { NavigatorName, RootParamList } from './routes';

// Built from the tree at run time, so the entries are checked against the tree rather than the param lists.
type Screens = Record<string, string | { path?: string; screens: Screens }>;

const join = (parent: string, path: string): string => [parent, path].filter((part) => part !== '').join('/');

/**
 * Only branches that lead to a path are listed; a route without one is opened by name alone. The container refuses
 * two routes with one pattern (the advising centre is declared with "advisingCenter" in two stacks), so a pattern
 * already taken stays with its first declaration.
 */
const screensOf = (navigator: NavigatorName, parentPattern: string, taken: Set<string>): Screens => {
  const screens: Screens = {};
  for (const route of navigatorTree[navigator].routes) {
    let path = route.path;
    if (path !== undefined) {
      const pattern = join(parentPattern, path).replace(/\/+$/, '');
      if (taken.has(pattern)) path = undefined;
      else taken.add(pattern);
    }
    const nested =
      route.navigator === undefined ? {} : screensOf(route.navigator, join(parentPattern, path ?? ''), taken);
    if (Object.keys(nested).length > 0) {
      screens[route.name] = path === undefined ? { screens: nested } : { path, screens: nested };
    } else if (path !== undefined) {
      screens[route.name] = path;
    }
  }
  return screens;
};

/** Route paths under the app's URI prefix, by navigator. */
const withDevelopmentPaths = (screens: Screens): Screens => {
  const auth = screens.Auth;
  const authScreens = typeof auth === 'object' ? auth.screens : {};
  return {
    ...screens,
    Auth: {
      ...(typeof auth === 'object' ? auth : {}),
      screens: { ...authScreens, DevGallery: 'dev/gallery' },
    },
  };
};

const routeScreens = screensOf(ROOT_NAVIGATOR, '', new Set());

export const linkingConfig = {
  screens: __DEV__ || settings.devGallery ? withDevelopmentPaths(routeScreens) : routeScreens,
} as LinkingOptions<RootParamList>['config'];

/**
 * The container resolves route paths under the prefix but follows no address or history itself: links reach the app
 * through the deep-link checks, and the browser's address and Back are the root navigator's (app/platform/history).
 */
export const createLinking = (uriPrefix: string): LinkingOptions<RootParamList> => ({
  prefixes: [uriPrefix],
  config: linkingConfig,
  enabled: false,
});
