import type { LeaveStackNavigation } from 'app/navigation/leaveStack';
import { ownParams } from 'app/navigation/navigatorParams';
import type { MainModalParamList, RouteParams } from 'app/navigation/routes';
import type { AppNavigation } from 'app/navigation/screenProps';

// The flow's stack stands in the main stack.
interface ParentState {
  routes?: readonly { name: keyof MainModalParamList; params?: object }[];
}

type ParentNavigation = NonNullable<ReturnType<LeaveStackNavigation['getParent']>> & {
  getState?: () => ParentState | undefined;
};

/** What the fund-change screens ask of their stack's navigation. */
export interface ModifyFundsNavigation extends Omit<LeaveStackNavigation, 'getParent'> {
  getParent: () => ParentNavigation | undefined;
  replace: AppNavigation['replace'];
  goBack: () => void;
}

export type OpenerParams = NonNullable<RouteParams<'DecisionModifyFunds'>>;

/**
 * The parameters the flow was opened with. An opener that names the stack alone (`ModifyFunds` with its
 * parameters) leaves them on the stack's own route; they count as the first screen's, under its own.
 */
export function openerParams(
  navigation: { getParent?: () => { getState?: () => ParentState | undefined } | undefined },
  own: object | undefined,
): OpenerParams {
  const routes = navigation.getParent?.()?.getState?.()?.routes ?? [];
  const stackRoute = routes.filter((route) => route.name === 'ModifyFunds').at(-1);
  const given = ownParams(stackRoute?.params);
  return { ...given, ...(own ?? {}) };
}
