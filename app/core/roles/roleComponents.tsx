import * as React from 'react';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type RoleComponent = React.ComponentType<any>;

const names = [
  'SimulationCard',
  'OnBoardingCard',
  'AdvisingCenterCard',
  'AccountProfitabilityCard',
  'TenPercentCard',
  'SimulatorTopContent',
  'PensionSimulationProjection',
  'APVSimulationProjection',
  'MandatorySimulationSettings',
  'VoluntarySimulationSettings',
  'FavoritesSection',
  'NewsSection',
  'AdviceSection',
  'IncreaseSavingSection',
] as const;

export type RoleComponentName = (typeof names)[number];

// Filled by the flow modules when they load, so this table imports no feature's components.
const registered: Partial<Record<RoleComponentName, RoleComponent>> = {};
const listeners = new Set<() => void>();

/** Gives names of the table their components; a slot drawn before its flow loaded draws it from then on. */
export function registerRoleComponents(components: Partial<Record<RoleComponentName, RoleComponent>>): void {
  Object.assign(registered, components);
  listeners.forEach((listener) => listener());
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

const slot = (name: RoleComponentName): RoleComponent => {
  function RoleComponentSlot(props: Record<string, unknown>): React.JSX.Element | null {
    const Component = React.useSyncExternalStore(
      subscribe,
      () => registered[name],
      () => registered[name],
    );
    return Component ? <Component {...props} /> : null;
  }
  RoleComponentSlot.displayName = name;
  return RoleComponentSlot;
};

/**
 * The components that differ by role, by name. Each is a stable slot that the role configurations hold; it draws
 * what its feature registered with `registerRoleComponents`, and nothing until then.
 */
export const roleComponents = Object.fromEntries(names.map((name) => [name, slot(name)])) as Record<
  RoleComponentName,
  RoleComponent
>;
