import { StackActions } from '@react-navigation/native';

export interface ClosableRoute {
  key: string;
  name: string;
  params?: object;
}

/** What closing a route asks of a screen's navigation (React Navigation's fits). */
export interface CloseRouteNavigation {
  getState: () => { key: string; routes: readonly ClosableRoute[] } | undefined;
  getParent: () => CloseRouteNavigation | undefined;
  dispatch: (action: { type: string; source?: string; target?: string }) => void;
}

/**
 * Removes the one route that `matches`, in whichever navigator around the screen holds it, and leaves every other
 * route where it is. A route opened from a flow may stand in a stack above the flow's own: a go-back from the flow
 * would pop the flow's screen instead, and one from the stack around it would close the flow.
 */
export function closeRoute(
  navigation: CloseRouteNavigation,
  matches: (route: ClosableRoute) => boolean,
): boolean {
  for (let current: CloseRouteNavigation | undefined = navigation; current; current = current.getParent()) {
    const state = current.getState();
    const route = state?.routes.find(matches);
    if (state !== undefined && route !== undefined) {
      current.dispatch({ ...StackActions.pop(), source: route.key, target: state.key });
      return true;
    }
  }
  return false;
}
