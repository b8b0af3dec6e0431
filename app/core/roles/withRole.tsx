/*
 * Gives components lookup functions bound to the role currently selected from the store. The
 * wrapper reads the role, derives the four functions from its configuration and passes them down
 * beside the caller's own props. When the selected role object changes, the functions are rebuilt
 * and the wrapped component sees the new answers.
 */
import * as React from 'react';
import { View } from 'react-native';

import { useAppSelector } from 'app/core/storeHooks';
import { keepNavigationOptions, nameOfComponent, type ScreenLike } from 'app/navigation/wrapping';
import { getCurrentRole } from 'app/state/core/roles';

import type { RoleComponent } from './roleComponents';
import type { RoleConfig } from './roleConfigs';

/** What `withRole` hands a component, bound to the role in force. */
export interface RoleProps {
  getComponent: (key: string) => RoleComponent | Record<string, RoleComponent>;
  getRoute: (name: string) => string;
  getText: (key: string) => string;
  getParam: (key: string) => boolean | undefined;
}

/** The role functions over one configuration, with the neutral fallbacks screens rely on. */
export const roleFunctions = (role: RoleConfig): RoleProps => ({
  // An unknown key yields a plain View, so the result can be rendered without a check.
  getComponent: (key) => role.components[key] ?? View,
  // A role lists only the routes it replaces: 'Simulator' becomes 'SimulatorAPV' for
  // VOLUNTARY_CONTRIBUTOR, and an unlisted name returns itself.
  getRoute: (name) => role.routes[name] ?? name,
  getText: (key) => role.texts[key] ?? '',
  getParam: (key) => role.params[key],
});

export function withRole<P extends object>(Component: ScreenLike<P>): ScreenLike<Omit<P, keyof RoleProps>> {
  function RoleWrapper(props: Omit<P, keyof RoleProps>): React.JSX.Element {
    const role = useAppSelector((state) => getCurrentRole(state));
    // Keeps the function identities stable between renders while the role object is the same.
    const functions = React.useMemo(() => roleFunctions(role), [role]);
    // Spread last, so the role functions win over props of the same name.
    return <Component {...(props as P)} {...functions} />;
  }
  RoleWrapper.displayName = `withRole(${nameOfComponent(Component)})`;
  return keepNavigationOptions(RoleWrapper as ScreenLike<Omit<P, keyof RoleProps>>, Component);
}

export default withRole;
