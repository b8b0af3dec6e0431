import { settings } from 'app/config/settings';

export interface DeepLinkParameter {
  /** The route parameter the segment fills. */
  name: string;
  convert?: (segment: string) => unknown;
  isMandatory?: boolean;
  /** Allowed values, compared after conversion. */
  oneOf?: readonly unknown[];
  /** Whether a converted value may reach the screen; a refused one drops the link as a value outside `oneOf` does. */
  isValid?: (value: unknown) => boolean;
}

export interface DeepLinkAccess {
  public: boolean;
  private: boolean;
  roles?: readonly string[];
}

export interface DeepLinkEntry {
  /** Empty for an entry that has no web address. */
  httpUri: string;
  schemeUri: string;
  parameters?: readonly DeepLinkParameter[];
  access?: DeepLinkAccess;
  defaultParameters?: Readonly<Record<string, unknown>>;
  screen: string;
  feature?: string;
}

export const SCHEME = 'tolvaneapp://';

const webHost = settings.companyWebUrl
  .replace(/^https?:\/\//i, '')
  .replace(/\/.*$/, '')
  .toLowerCase();

const privateOnly: DeepLinkAccess = { public: false, private: true };
const withRoles = (...roles: string[]): DeepLinkAccess => ({ ...privateOnly, roles });

const leadingInteger = (segment: string): number => {
  const digits = /^\d+/.exec(segment);
  return digits ? Number(digits[0]) : Number.NaN;
};
const upperCase = (segment: string): string => segment.toUpperCase();
// A link names an amount of whole pesos; the deposit screen still applies its own limits.
const wholePesos = (value: unknown): boolean =>
  typeof value === 'number' && Number.isSafeInteger(value) && value > 0;

/** The account types the app shows: the pension accounts and the frozen current account among the others. */
export const KNOWN_ACCOUNT_TYPES: readonly string[] = [
  'CCO',
  'CCV',
  'CDC',
  'CAV',
  'CVC',
  'CAI',
  'AVC',
  'CCFP',
];

const entry = (
  webPath: string | undefined,
  schemePath: string,
  screen: string,
  rest: Omit<DeepLinkEntry, 'httpUri' | 'schemeUri' | 'screen'> = {},
): DeepLinkEntry =>
  Object.freeze({
    httpUri: webPath === undefined ? '' : `https://${webHost}/${webPath}`,
    schemeUri: `${SCHEME}${schemePath}`,
    screen,
    ...rest,
  });

/** URL to route table, searched in this order: the first entry whose address prefixes the URL wins. */
export const deepLinking: readonly DeepLinkEntry[] = Object.freeze([
  entry('deposit', 'deposit', 'DirectDepositSettings', {
    parameters: [{ name: 'amount', convert: leadingInteger, isValid: wholePesos }],
    access: privateOnly,
    feature: 'DirectDeposit',
  }),
  entry('accounts', 'accounts', 'AccountsScreen', { access: privateOnly }),
  entry('accountprofitability', 'accountprofitability', 'AccountProfitability', {
    parameters: [{ name: 'accountType', convert: upperCase, isMandatory: true, oneOf: ['CCO', 'CCV'] }],
    access: privateOnly,
  }),
  entry('performance', 'performance', 'MultifundsPerformance', { access: { public: true, private: true } }),
  entry('advisingcenter', 'private/advisingcenter', 'AdvisingCenter', {
    parameters: [{ name: 'deeplinkArticleId' }],
    access: privateOnly,
  }),
  entry('options', 'options', 'Profile', { access: privateOnly }),
  entry('branchoffices', 'branchoffices', 'Offices', { access: privateOnly }),
  entry(undefined, 'authenticatedwebsite', 'AuthenticatedWebsite', {
    parameters: [
      { name: 'websitePath' },
      { name: 'method' },
      { name: 'tokens', convert: (segment) => segment.toLowerCase() === 'true' },
    ],
  }),
  entry('balancesevolution', 'balancesevolution', 'BalancesEvolution', {
    access: withRoles('MANDATORY_CONTRIBUTOR', 'VOLUNTARY_CONTRIBUTOR', 'VOLUNTARY_SAVER'),
  }),
  entry('movements', 'movements', 'Movements', {
    access: withRoles('MANDATORY_CONTRIBUTOR', 'RETIRED', 'PRE_RETIRED'),
  }),
  entry('home', 'home', 'Home', { access: privateOnly }),
  entry('communicationcenter', 'communicationcenter', 'CommunicationCenter', {
    access: privateOnly,
    feature: 'ShowCommunicationCenter',
  }),
  entry('accountdetails', 'accountdetails', 'DetailAccountScreen', {
    parameters: [{ name: 'accountType', convert: upperCase, isMandatory: true, oneOf: KNOWN_ACCOUNT_TYPES }],
    access: privateOnly,
  }),
  entry('simulator', 'simulator', 'Simulator', {
    access: withRoles('MANDATORY_CONTRIBUTOR', 'VOLUNTARY_CONTRIBUTOR'),
  }),
  // The three longer saving addresses come before "saving", which prefixes them.
  entry('saving/ccv/subscription', 'saving/ccv/subscription', 'Decision', {
    access: privateOnly,
    defaultParameters: { decision: true },
  }),
  entry('saving/ccv', 'saving/ccv', 'SavingCCVSelector', { access: privateOnly }),
  entry('saving/cav', 'saving/cav', 'SavingCAVSelector', { access: privateOnly }),
  entry('saving', 'saving', 'Saving', { access: privateOnly }),
]);

export default deepLinking;
