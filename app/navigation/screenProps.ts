import { useNavigation, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { AppParamList, RouteName } from './routes';

/**
 * The navigation a stack hands its screens: every route of the app by name with its parameters (a screen navigates
 * to the nearest navigator that holds a name). Narrow interfaces for a test's fake are picked from it.
 */
export type AppNavigation<Name extends RouteName = RouteName> = StackNavigationProp<AppParamList, Name>;

/** What a stack hands the screen of the route `Name`: `navigation` and `route.params`, typed together. */
export interface AppScreenProps<Name extends RouteName> {
  navigation: AppNavigation<Name>;
  route: RouteProp<AppParamList, Name>;
}

/** The navigation of the screen a component is drawn in. */
export const useAppNavigation = <Name extends RouteName = RouteName>(): AppNavigation<Name> =>
  useNavigation<AppNavigation<Name>>();

/** What a screen reads of its route, the parameters of `Name`: narrow enough for a test to hand a plain object. */
export type ScreenRoute<Name extends RouteName> = Pick<AppScreenProps<Name>['route'], 'params'>;

/**
 * `navigate` by route name and parameters, the form the app uses; without the library's form that takes one object,
 * a test's fake may take the name as its first argument.
 */
export type NavigateByName = <Name extends RouteName>(
  ...args: undefined extends AppParamList[Name]
    ? [screen: Name, params?: AppParamList[Name]]
    : [screen: Name, params: AppParamList[Name]]
) => void;

/** The members `Keys` of a screen's navigation, `navigate` by name: what a component asks for and a test fakes. */
export type NarrowNavigation<Keys extends keyof AppNavigation> = Pick<
  AppNavigation,
  Exclude<Keys, 'navigate'>
> &
  ('navigate' extends Keys ? { navigate: NavigateByName } : unknown);
