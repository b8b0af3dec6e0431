import type * as React from 'react';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type RoleComponent = React.ComponentType<any>;

const placeholder = (name: string): RoleComponent => {
  function RoleComponentPlaceholder(): null {
    return null;
  }
  RoleComponentPlaceholder.displayName = name;
  return RoleComponentPlaceholder;
};

/**
 * The components that differ by role, by name: one line each, so the feature that builds one replaces its
 * placeholder here. Until then each draws nothing.
 */
export const roleComponents = {
  SimulationCard: placeholder('SimulationCard'),
  OnBoardingCard: placeholder('OnBoardingCard'),
  AdvisingCenterCard: placeholder('AdvisingCenterCard'),
  AccountProfitabilityCard: placeholder('AccountProfitabilityCard'),
  TenPercentCard: placeholder('TenPercentCard'),
  SimulatorTopContent: placeholder('SimulatorTopContent'),
  PensionSimulationProjection: placeholder('PensionSimulationProjection'),
  APVSimulationProjection: placeholder('APVSimulationProjection'),
  MandatorySimulationSettings: placeholder('MandatorySimulationSettings'),
  VoluntarySimulationSettings: placeholder('VoluntarySimulationSettings'),
  FavoritesSection: placeholder('FavoritesSection'),
  NewsSection: placeholder('NewsSection'),
  AdviceSection: placeholder('AdviceSection'),
  IncreaseSavingSection: placeholder('IncreaseSavingSection'),
} satisfies Record<string, RoleComponent>;
