import { StackActions, type NavigationAction } from '@react-navigation/native';

import { navigationActionByName, routeChains } from './navigationActions';

// The flows opened over the tabs are routes of this stack, beside the tabs themselves.
const FLOW_HOST = 'MainModalStack';

/**
 * Leaves the open flow for a route under the tabs (`Main`, `Home`, ...): back down the main stack to the tabs,
 * then to the route inside them. A plain navigate from inside a flow would stack a second copy of the tabs on top.
 * A route outside the tabs is reached as any other.
 */
export function leaveFlowAction(route: string): NavigationAction {
  const chain = routeChains.find(
    (steps) => steps[steps.length - 1]?.route === route && steps.some((step) => step.navigator === FLOW_HOST),
  );
  const at = chain?.findIndex((step) => step.navigator === FLOW_HOST) ?? -1;
  const [host, ...inside] = chain?.slice(at) ?? [];
  if (at < 0 || host === undefined) return navigationActionByName(route);
  const nested = inside.reduceRight<object | undefined>(
    (params, step) => ({ screen: step.route, params }),
    undefined,
  );
  return StackActions.popTo(host.route, nested);
}
