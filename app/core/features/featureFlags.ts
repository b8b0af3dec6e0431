export type EnvironmentName = 'local' | 'dev' | 'qa' | 'prod';

const base = {
  MultifundsPerformanceIndicatorPeaks: false,
  ReportBug: true,
  NumberAnimation: true,
  CertificatesNativeBrowser: true,
  DepositRecommendation: true,
  BranchOffice: true,
  Replies: true,
  Chat: true,
  CCVProfitability: true,
  BalancesEvolution: true,
  SegmentedHomeControl: true,
  AccountListInRetirementSegment: false,
  Profile: true,
  ProfileBankAccounts: false,
  ProfilePasswordConfiguration: false,
  ProfileContactInfoLink: false,
};

export type FeatureFlags = { readonly [K in keyof typeof base]: boolean };
export type FeatureFlagName = keyof FeatureFlags;

/** The default flags of each runtime environment; remote configuration never changes these keys' defaults. */
export const FEATURES: { readonly [E in EnvironmentName]: FeatureFlags } = Object.freeze({
  local: Object.freeze({ ...base }),
  dev: Object.freeze({ ...base }),
  qa: Object.freeze({ ...base }),
  prod: Object.freeze({ ...base, DepositRecommendation: false }),
});

export const DEFAULT_FEATURES_ENVIRONMENT: EnvironmentName = 'dev';

/** The table of an environment; a name outside the four keeps the default environment's table. */
export const featuresFor = (environment: unknown): FeatureFlags =>
  typeof environment === 'string' && Object.prototype.hasOwnProperty.call(FEATURES, environment)
    ? FEATURES[environment as EnvironmentName]
    : FEATURES[DEFAULT_FEATURES_ENVIRONMENT];
