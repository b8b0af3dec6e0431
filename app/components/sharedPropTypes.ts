/*
 * Declares the record types that screens and components share, and a light run-time check for
 * them. `SharedShapes` ties shape names to types, `requiredFields` lists what some of those shapes
 * must hold, and `sharedPropTypes` offers the names as constants. `checkShape` passes a record to
 * `shapeProblems`, which tests the listed fields through `matches`, and sends what it finds to
 * `devWarning`. Records are neither changed nor rejected.
 */
import type { ReactNode } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

import type { BaseChartTheme } from 'app/theme/chartTheme';

import { devWarning } from './TolvaneText/devWarning';

/** The records that travel from the state slices into screens, declared once. */

export type StyleShape = StyleProp<ViewStyle>;
/**
 * `ReactNode` includes null and undefined, so the compiler accepts an absent part; the `content`
 * check at run time turns down undefined but not null.
 */
export type ComponentShape = ReactNode;
export type ImageShape = ImageSourcePropType;

export interface NavigationShape {
  /**
   * `never[]` parameters let a function with any parameter list fit this type. The price is that
   * arguments cannot be passed through it without a cast.
   */
  navigate: (...args: never[]) => unknown;
  goBack: (...args: never[]) => unknown;
  /**
   * The result is unknown, so callers have to narrow it before use.
   */
  getParam: (name: string, fallback?: unknown) => unknown;
  replace: (...args: never[]) => unknown;
  addListener: (...args: never[]) => unknown;
}

export interface FundDetail {
  name?: string;
  fee?: number;
  balance?: number;
}

/**
 * Holds no mandatory field, unlike `ProfitabilityDetails`, so an empty summary is a valid one and
 * readers must allow for gaps.
 */
export interface AccountProfitabilitySummary {
  initialDate?: string;
  finalDate?: string;
  quotations?: number;
  profitability?: number;
  uncategorizedMovements?: number;
  initialBalance?: number;
  finalBalance?: number;
}

/**
 * Has no entry in `requiredFields`, so `checkShape` reports nothing for an account, be it empty or
 * even null.
 */
export interface Account {
  accountType?: string;
  accountName?: string;
  balance?: number;
  fundsDetail?: FundDetail[];
  fundTypes?: string[];
  profitability?: AccountProfitabilitySummary;
  /**
   * Fields beyond those declared are allowed but typed unknown, so a misspelt name compiles and
   * shows up only as an unknown value.
   */
  [extra: string]: unknown;
}

export interface OtherAccount {
  accountType?: string;
  accountName?: string;
  balance?: number;
  /** Parts of the balance; only a "CCFP" account carries them. */
  details?: { name?: string; balance?: number }[];
  [extra: string]: unknown;
}

export interface Bond {
  name?: string;
  status?: string;
  nominalValue?: number;
  updatedDate?: string;
  updatedValue?: number;
  [extra: string]: unknown;
}

/** One movement of the mandatory account: a contribution, a commission or an insurance fee. */
export interface Movement {
  date?: string;
  payingRut?: string;
  amount?: number;
  codeDescription?: string;
  /** Parts of the movement; a row with more than one is drawn part by part. */
  details?: { amount?: number; codeDescription?: string }[];
  [extra: string]: unknown;
}

export interface ProfitabilityDetails {
  id?: string;
  clientUuid?: string;
  period?: number;
  rut?: string;
  dv?: string;
  clientNumber?: number;
  visible?: boolean;
  /**
   * The two dates and `profitability` are the mandatory fields here and are repeated in
   * `requiredFields`; change both places together, as the compiler does not link them.
   */
  initialDate: string;
  finalDate: string;
  initialBalance?: number;
  finalBalance?: number;
  endBalanceBRegime?: number;
  endBalanceARegime?: number;
  finalBalanceCheck?: number;
  contributions?: number;
  contributionsWithTransferIn?: number;
  totalContribution?: number;
  totalContributionWithBonus?: number;
  bonus?: number;
  otherMovements?: number;
  transferIn?: number;
  transferOut?: number;
  withdrawals?: number;
  totalWithdrawals?: number;
  profitability: number;
  commissions?: number;
  otherCommissions?: number;
  nccf?: number;
  [extra: string]: unknown;
}

export interface Profitability {
  accountType?: string;
  /**
   * The check does not descend into this record; its fields are tested only when it is passed by
   * itself as `profitabilityDetails`.
   */
  profitability?: ProfitabilityDetails;
}

export interface BalancePoint {
  date?: string;
  totalAmount?: number;
  details?: { accountType?: string; accountName?: string; amount?: number }[];
}

export interface BalanceEvolutionAccount {
  type: string;
  name: string;
  selected: boolean;
}

/**
 * The base of the step that the tutorial registers. `component` is required even when `image` is
 * given, although the overlay then draws the image in its place.
 */
export interface TutorialStep {
  order: number;
  description: string | ComponentShape;
  component: ComponentShape;
  overComponent?: ComponentShape;
  image?: ImageShape;
}

// The chart theme is the theme's own shape; shared here too for the components that take one.
export type { BaseChartTheme };

/** A content-feed item as the back end sends it: every scalar is a string. */
export interface Feed {
  published?: string;
  /**
   * Being a string, it sorts as text unless converted first: "10" comes before "9".
   */
  position?: string;
  channel?: string;
  customerBehavior?: string;
  customerSegment?: string;
  startDate?: string;
  endDate?: string;
  gtmId?: string;
  testRuts?: string;
  type?: string;
  title?: string;
  content?: string;
  ctaButton?: string;
  linkTarget?: string;
  tooltip?: string;
  mediaContent?: string;
  mediaContentType?: string;
  mediaContentTypeDetail?: string;
  buttonDetail?: string;
  url?: string;
  description?: string;
  actions?: { label?: string; action?: string }[];
  trigger?: string;
  caption?: string;
  category?: string;
  readingTime?: number;
  id?: string;
  roles?: Record<string, boolean>;
  [extra: string]: unknown;
}

export interface Message {
  id?: string;
  read?: boolean;
  title?: string;
  description?: string;
  datetime?: string;
  action?: { text?: string; appUrl?: string };
  isBeingDeleted?: boolean;
}

/**
 * The four strings are required here and in `requiredFields`; `showIcon` may be missing.
 */
export interface AdviceCard {
  title: string;
  description: string;
  link: string;
  showIcon?: boolean;
  analyticsEvent: string;
}

export interface Profile {
  rut?: string;
  name?: string;
  email?: string;
  clientId?: string;
}

export interface BranchOffice {
  name: string;
  address: string;
  /**
   * At run time this is checked just for being a non-null object, so a location without
   * coordinates raises no warning.
   */
  location: { latitude: number; longitude: number };
  schedule?: { days?: number[]; message?: string; open?: string; close?: string };
  image?: string;
  distance?: number;
}

export interface PayrollDeduction {
  regime?: string;
  canModifyRevoke?: boolean;
  businessName?: string;
  discountAmount?: number;
  discountAmountType?: string;
  requestNumber?: number;
  investmentFunds?: string[];
  taxRegimeBlocked?: boolean;
  subscriptionDate?: string;
}

export interface SimulationOptions {
  maximumPensionAge?: number;
  legalRetirementAge?: number;
  minimumVoluntaryDeposit?: number;
  maximumVoluntaryDeposit?: number;
  currentVoluntaryDeposit?: number;
  pension?: number;
}

export interface FamilyMember {
  /**
   * A string here, whereas the ages in `SimulationOptions` and `AssumptionsModel` are numbers.
   */
  age?: string;
  gender?: string;
  id?: string;
  name?: string;
  role?: string;
}

export interface AssumptionsModel {
  horizonAge?: number;
  averageSalary?: number;
  accountsList?: unknown[];
  voluntaryDeposit?: number;
  regime?: string;
  /**
   * Members need no id here. A variable holding a full `FamilyMember` still fits, since extra
   * fields are rejected only in object literals.
   */
  familyMembers?: Omit<FamilyMember, 'id'>[];
  /**
   * These keys are capitalised, unlike their neighbours, and must be read with that exact
   * spelling.
   */
  fundRates?: { Fund?: string; Rate?: number }[];
  riskProfile?: { code?: string; score?: number };
  usesSimulationRateZeroCloseToRetirement?: boolean;
}

export interface RiskProfile {
  profileName?: string;
  profileTypeCode?: string;
}

export interface TrackingApplication {
  name?: string;
  message?: string;
  clientName?: string;
  withSeller?: boolean;
  requestId?: number;
  requestType?: string;
  requestSteps?: { stepName?: string; stepPassed?: boolean; startDate?: string; endDate?: string }[];
}

/** Shape names to their record types; a component names a shape by its key. */
export interface SharedShapes {
  /**
   * A shape added here must also get an entry in `sharedPropTypes`, or that table no longer
   * compiles. An entry in `requiredFields` is optional.
   */
  branchOffice: BranchOffice;
  payrollDeduction: PayrollDeduction;
  simulationOptions: SimulationOptions;
  profile: Profile;
  account: Account;
  otherAccount: OtherAccount;
  style: StyleShape;
  component: ComponentShape;
  /**
   * Capitalised, unlike the other shape names, and lookups need this spelling.
   */
  Feed: Feed;
  assumptionsModel: AssumptionsModel;
  trackingApplication: TrackingApplication;
  message: Message;
  profitabilityDetails: ProfitabilityDetails;
  profitability: Profitability;
  navigation: NavigationShape;
  image: ImageShape;
  balancePoint: BalancePoint;
  tutorialStep: TutorialStep;
  balanceEvolutionAccount: BalanceEvolutionAccount;
  baseChartTheme: BaseChartTheme;
  adviceCard: AdviceCard;
  riskProfile: RiskProfile;
  familyMember: FamilyMember;
}

/**
 * The first three are names that `typeof` returns, which lets `matches` compare them directly; the
 * other two need rules of their own.
 */
type FieldKind = 'string' | 'number' | 'boolean' | 'object' | 'content';

/**
 * Fields that shapes require. Records come from the back end untyped, so development
 * builds check these at run time; nothing is converted and the record is drawn anyway.
 */
const requiredFields: Partial<Record<keyof SharedShapes, Record<string, FieldKind>>> = {
  profitabilityDetails: { initialDate: 'string', finalDate: 'string', profitability: 'number' },
  balanceEvolutionAccount: { type: 'string', name: 'string', selected: 'boolean' },
  tutorialStep: { order: 'number', description: 'content', component: 'content' },
  adviceCard: { title: 'string', description: 'string', link: 'string', analyticsEvent: 'string' },
  branchOffice: { name: 'string', address: 'string', location: 'object' },
};

function matches(kind: FieldKind, value: unknown): boolean {
  // Null passes because React accepts it and draws nothing, so a step may have `component: null`.
  if (kind === 'content') return value !== undefined;
  // `typeof null` is "object" as well, hence the second test. Arrays pass.
  if (kind === 'object') return typeof value === 'object' && value !== null;
  // Nothing is parsed: 4.2 is a number, while the text "4,2" is a mismatch. NaN passes, as its
  // type is number.
  return typeof value === kind;
}

/** The required fields of `shape` that `record` lacks or holds with the wrong type. */
export function shapeProblems(shape: keyof SharedShapes, record: unknown): string[] {
  const fields = requiredFields[shape];
  // Comes before the look at the record, so a shape without required fields accepts any value,
  // null included.
  if (!fields) return [];
  // Ends with one problem for the whole record; without this, reading a field of null below would
  // throw.
  if (typeof record !== 'object' || record === null) return [`${shape}: not a record`];
  const values = record as Record<string, unknown>;
  // Problems keep the order of `requiredFields`. A `profitabilityDetails` with only a good
  // `finalDate` and a text as `profitability` gives two, `initialDate` first.
  return Object.entries(fields)
    .filter(([field, kind]) => !matches(kind, values[field]))
    .map(([field, kind]) => `${shape}.${field}: expected ${kind === 'content' ? 'drawable content' : kind}`);
}

/** Development-only check of a received record; reports a mismatch and never throws. */
export function checkShape(shape: keyof SharedShapes, record: unknown, owner: string): void {
  if (!__DEV__) return;
  // One warning for each problem, led by the owner, so `{ id: 'x' }` checked as
  // `profitabilityDetails` gives three.
  for (const problem of shapeProblems(shape, record)) devWarning(`${owner}: invalid ${problem}`);
}

/**
 * Maps each name to itself. The mapped type makes a missing or misspelt entry a compile error and
 * keeps the literal types, so `sharedPropTypes.tutorialStep` can be passed straight to
 * `checkShape`.
 */
export const sharedPropTypes: { readonly [K in keyof SharedShapes]: K } = {
  branchOffice: 'branchOffice',
  payrollDeduction: 'payrollDeduction',
  simulationOptions: 'simulationOptions',
  profile: 'profile',
  account: 'account',
  otherAccount: 'otherAccount',
  style: 'style',
  component: 'component',
  Feed: 'Feed',
  assumptionsModel: 'assumptionsModel',
  trackingApplication: 'trackingApplication',
  message: 'message',
  profitabilityDetails: 'profitabilityDetails',
  profitability: 'profitability',
  navigation: 'navigation',
  image: 'image',
  balancePoint: 'balancePoint',
  tutorialStep: 'tutorialStep',
  balanceEvolutionAccount: 'balanceEvolutionAccount',
  baseChartTheme: 'baseChartTheme',
  adviceCard: 'adviceCard',
  riskProfile: 'riskProfile',
  familyMember: 'familyMember',
};
