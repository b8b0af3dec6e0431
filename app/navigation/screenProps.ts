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
