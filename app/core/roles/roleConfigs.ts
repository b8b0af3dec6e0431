/*
 * Holds the table that decides, for each role, which component slots, route replacements, texts
 * and switches apply. The table is assembled once when the module loads, from shared card and
 * section groups, translated texts and compact switch strings that are expanded into named
 * booleans. Other code picks an entry by role name, after checking an unknown value with the
 * guard, and takes a copy when it means to modify the configuration. The components are slots, so
 * the table can be built before any feature has registered what they draw.
 */
import { t } from 'app/i18n';

import { roleComponents as c, type RoleComponent } from './roleComponents';

export const ROLES = {
  MANDATORY_CONTRIBUTOR: 'MANDATORY_CONTRIBUTOR',
  VOLUNTARY_CONTRIBUTOR: 'VOLUNTARY_CONTRIBUTOR',
  VOLUNTARY_SAVER: 'VOLUNTARY_SAVER',
  RETIRED: 'RETIRED',
  PRE_RETIRED: 'PRE_RETIRED',
} as const;

export type RoleName = (typeof ROLES)[keyof typeof ROLES];

export type RoleParams = {
  showFundModificationOption: boolean;
  showApvSubscriptionInProfile: boolean;
  showSimulator: boolean;
  showAccountProfitability: boolean;
  showAccountsInZero: boolean;
  showBalancesEvolution: boolean;
  showSegmentedHomeControl: boolean;
};

/**
 * The index signature has to admit a nested record because FeedSection holds a group of sections
 * and not a single component.
 */
export type RoleComponents = { [key: string]: RoleComponent | Record<string, RoleComponent> | undefined } & {
  FeedSection?: Record<string, RoleComponent>;
};

export interface RoleConfig {
  name: string;
  components: RoleComponents;
  routes: Record<string, string>;
  texts: Record<string, string>;
  /**
   * Partial, and open to further keys, so a reader must expect undefined for a switch that isn't
   * set.
   */
  params: Partial<RoleParams> & Record<string, boolean | undefined>;
}

/**
 * Falls back to the key when the translation isn't a string, which keeps the texts record purely
 * strings. It runs while the table is built, so the wording is fixed at module load and doesn't
 * follow a later change of language.
 */
const text = (key: string): string => {
  const value = t(key);
  return typeof value === 'string' ? value : key;
};

const commonCards = {
  SimulationCard: c.SimulationCard,
  OnBoardingCard: c.OnBoardingCard,
  AdvisingCenterCard: c.AdvisingCenterCard,
};

const allSections = {
  FavoritesSection: c.FavoritesSection,
  NewsSection: c.NewsSection,
  AdviceSection: c.AdviceSection,
  IncreaseSavingSection: c.IncreaseSavingSection,
};
/**
 * The same as allSections without AdviceSection; both retired roles use this group.
 */
const retiredSections = {
  FavoritesSection: c.FavoritesSection,
  NewsSection: c.NewsSection,
  IncreaseSavingSection: c.IncreaseSavingSection,
};

/**
 * Expands one character per switch, by position: fund, apv, simulator, profitability, zero,
 * evolution, segmented. In 'TFTTTTT' the second character turns off only
 * showApvSubscriptionInProfile. Inserting or reordering a position shifts the meaning of each
 * string in the table.
 */
const params = (switches: string): RoleParams => {
  const [fund, apv, simulator, profitability, zero, evolution, segmented] = [...switches].map(
    (flag) => flag === 'T',
  );
  // A string shorter than seven leaves the remaining names undefined, and the comparison with true
  // makes those switches false. Any character other than a capital T also counts as off.
  return {
    showFundModificationOption: fund === true,
    showApvSubscriptionInProfile: apv === true,
    showSimulator: simulator === true,
    showAccountProfitability: profitability === true,
    showAccountsInZero: zero === true,
    showBalancesEvolution: evolution === true,
    showSegmentedHomeControl: segmented === true,
  };
};

/**
 * The two retired roles differ only in name and switches. 'TFFTTFF' turns on fund modification,
 * account profitability and accounts in zero, while 'TFFFFFF' leaves just fund modification.
 */
const retired = (name: RoleName, switches: string): RoleConfig => ({
  name,
  components: { ...commonCards, TenPercentCard: c.TenPercentCard, FeedSection: retiredSections },
  routes: {},
  texts: {},
  params: params(switches),
});

/** What each role sees: components, route replacements, texts and switches, by role name. */
export const roleConfigs: Readonly<Record<RoleName, RoleConfig>> = {
  MANDATORY_CONTRIBUTOR: {
    name: ROLES.MANDATORY_CONTRIBUTOR,
    components: {
      ...commonCards,
      AccountProfitabilityCard: c.AccountProfitabilityCard,
      TenPercentCard: c.TenPercentCard,
      SimulatorTopContent: c.SimulatorTopContent,
      SimulationProjection: c.PensionSimulationProjection,
      SimulationSettings: c.MandatorySimulationSettings,
      FeedSection: allSections,
    },
    routes: { Simulator: 'Simulator' },
    texts: {
      HomeRetirementTitleTemplate: text('home.retirementAge'),
      HomeRetirementTitleAccessibilityLabelTemplate: text('home.retirementAgeAccessibility'),
    },
    params: params('TTTTTTT'),
  },
  VOLUNTARY_CONTRIBUTOR: {
    name: ROLES.VOLUNTARY_CONTRIBUTOR,
    components: {
      ...commonCards,
      AccountProfitabilityCard: c.AccountProfitabilityCard,
      SimulationProjection: c.APVSimulationProjection,
      SimulationSettings: c.VoluntarySimulationSettings,
      FeedSection: allSections,
    },
    routes: { Simulator: 'SimulatorAPV' },
    texts: {
      HomeRetirementTitleTemplate: text('home.projectedRetirementAge'),
      HomeRetirementTitleAccessibilityLabelTemplate: text('home.projectedRetirementAgeAccessibilityLabel'),
    },
    params: params('TFTTTTT'),
  },
  VOLUNTARY_SAVER: {
    name: ROLES.VOLUNTARY_SAVER,
    components: { ...commonCards, FeedSection: allSections },
    routes: { Main: 'NotForYou' },
    texts: {},
    params: params('FFFTTTT'),
  },
  RETIRED: retired(ROLES.RETIRED, 'TFFTTFF'),
  PRE_RETIRED: retired(ROLES.PRE_RETIRED, 'TFFFFFF'),
};

export const DEFAULT_ROLE: RoleName = ROLES.MANDATORY_CONTRIBUTOR;

/**
 * The own-property test keeps inherited names such as 'toString' from passing as roles, which a
 * plain in check would let through.
 */
export const isRoleName = (name: unknown): name is RoleName =>
  typeof name === 'string' && Object.prototype.hasOwnProperty.call(roleConfigs, name);

/** A copy of a role's configuration, so later modifications never touch the table. */
export const copyRoleConfig = (config: RoleConfig): RoleConfig => ({
  name: config.name,
  components: { ...config.components },
  routes: { ...config.routes },
  texts: { ...config.texts },
  params: { ...config.params },
});
