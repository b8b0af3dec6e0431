import { navigatorTree, ROOT_NAVIGATOR } from 'app/navigation/navigatorTree';
import type { NavigatorName } from 'app/navigation/routes';
import type { ScreenTable } from 'app/navigation/screenTypes';
import { PlaceholderScreen } from 'app/screens/PlaceholderScreen';

/** The screen routes under a navigator, nested navigators walked through. */
export const routeNames = (name: NavigatorName = ROOT_NAVIGATOR): string[] =>
  navigatorTree[name].routes.flatMap((route) =>
    route.navigator === undefined ? [route.name] : routeNames(route.navigator),
  );

/** Every route of the app's tree drawing the placeholder that names it, but for the screens a test brings. */
export const placeholderScreens = (screens: ScreenTable = {}): ScreenTable => ({
  ...Object.fromEntries(routeNames().map((name) => [name, PlaceholderScreen])),
  ...screens,
});
