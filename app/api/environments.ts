/*
 * Builds one frozen configuration each for local, dev, qa and prod when the module loads, and
 * hands it out by name. For the bff service, buildConfiguration joins a host from the settings
 * with the path rows, choosing the local path or a prefix plus the remote path; the other four
 * services get a single address, no certificates and a short shared timeout. deepFreeze then locks
 * the result, because getConfiguration returns the same object to all callers. The hosts are read
 * only during loading, so one that changes later has no effect here.
 */
import { settings } from 'app/config/settings';
import type { EnvironmentName, ServiceHosts } from 'app/config/settings';
import type { SslPinning } from 'app/platform/http';

export type { EnvironmentName } from 'app/config/settings';

export interface ServiceConfig<Endpoints = Record<string, string>> {
  endpoints: Endpoints;
  sslPinning: SslPinning;
  timeout: number;
}

export interface BffEndpoints {
  session: string;
  refreshToken: string;
  fingerprintSession: string;
  website: string;
  register: string;
  recoveryEmail: string;
  recovery: string;
  goal: string;
  goalWithSimulation: string;
  simulation: string;
  profile: string;
  feed: string;
  advisingCenterCategories: string;
  trace: string;
  branchOffices: string;
  transferTracking: string;
  accounts: string;
  movements: string;
  publicMultifundsPerformance: string;
  privateMultifundsPerformance: string;
  balancesEvolution: string;
  savingV1: string;
  openApv: string;
  payrollDeductionSubscription: string;
  revokeApv: string;
  modifyApv: string;
  funds: string;
  modifyFunds: string;
  modifyFundsCertificate: string;
  generateDynamicPassword: string;
  deposits: string;
  saving: string;
  /** Present in "prod" only; no operation reads it. */
  subscribeApv?: string;
}

export interface BffConfig extends ServiceConfig<BffEndpoints> {
  /** Options of the file download; never one that turns off the certificate check. */
  fetchBlobOptions: Record<string, unknown>;
}

export interface EnvironmentConfig {
  bff: BffConfig;
  communicationCenter: ServiceConfig<{ messages: string }>;
  accountProfitability: ServiceConfig<{ profitability: string }>;
  customerInformation: ServiceConfig<{ base: string }>;
  eventPublish: ServiceConfig<{ base: string }>;
}

/**
 * Leaves the optional key out so that the path rows cannot name it; bffEndpoints adds it
 * separately for prod.
 */
type BffKey = Exclude<keyof BffEndpoints, 'subscribeApv'>;

// Path behind the environment's prefix (dev, qa, prod) and the whole path on the local server.
const bffPaths: ReadonlyArray<readonly [BffKey, string, string]> = [
  ['session', '/public/auth', '/api/sessions'],
  ['refreshToken', '/public/auth/refresh', '/api/refreshToken'],
  ['fingerprintSession', '/public/auth/fingerprint', '/api/auth/fingerprint'],
  ['website', '/private/auth/website', '/api/auth/website'],
  ['register', '/private/register', '/api/register'],
  ['recoveryEmail', '/public/recovery-email', '/api/recovery-email'],
  ['recovery', '/public/recovery', '/api/recovery'],
  ['goal', '/private/goals', '/api/goals'],
  ['goalWithSimulation', '/private/goals/withSimulation', '/api/goals/withSimulation'],
  ['simulation', '/private/simulation/v2', '/api/simulation/v2'],
  ['profile', '/private/profile', '/api/profile'],
  ['feed', '/private/feed/v1', '/api/feed'],
  ['advisingCenterCategories', '/private/feed/categories', '/api/feed/categories'],
  ['trace', '/private/trace', '/api/trace'],
  ['branchOffices', '/public/offices', '/api/offices'],
  ['transferTracking', '/public/transfer-tracking', '/api/transfer-tracking'],
  ['accounts', '/private/accounts', '/accounts'],
  ['movements', '/private/movements', '/api/movements'],
  ['publicMultifundsPerformance', '/public/profitability/12-30-2018', '/api/public/profitability'],
  ['privateMultifundsPerformance', '/private/profitability/12-30-2018', '/api/private/profitability'],
  ['balancesEvolution', '/private/accounts/evolution', '/api/accounts/evolution'],
  ['savingV1', '/private/v1/saving/apv/suggestion', '/api/v1/saving/apv/suggestion'],
  ['openApv', '/private/v1/saving/apv/open', '/api/v1/saving/apv/open'],
  [
    'payrollDeductionSubscription',
    '/private/v1/saving/apv/payroll-deduction/subscribe',
    '/api/v1/saving/apv/payroll-deduction/subscribe',
  ],
  [
    'revokeApv',
    '/private/v1/saving/apv/payroll-deduction/revoke',
    '/api/v1/saving/apv/payroll-deduction/revoke',
  ],
  [
    'modifyApv',
    '/private/v1/saving/apv/payroll-deduction/modify',
    '/api/v1/saving/apv/payroll-deduction/modify',
  ],
  ['funds', '/private/v1/fund/status', '/api/v1/fund/status'],
  ['modifyFunds', '/private/v1/fund', '/api/v1/fund'],
  ['modifyFundsCertificate', '/private/v1/fund/certificate', '/api/v1/fund/certificate'],
  ['generateDynamicPassword', '/private/keys/generate-sms', '/api/keys/generate-sms'],
  ['deposits', '/private/deposits', '/api/deposits'],
  ['saving', '/private/saving/proposal', '/api/saving/proposal'],
];

/**
 * Used three times: as the prefix of prod, for balancesEvolution in all remote environments, and
 * for subscribeApv.
 */
const PROD_PREFIX = '/customers/bff/mobile';
/**
 * Has no local entry, because the local column of the path rows already holds whole paths.
 */
const bffPrefixes: Record<Exclude<EnvironmentName, 'local'>, string> = {
  dev: '/qa/mobile/svc1',
  qa: '/qa/bff/mobile',
  prod: PROD_PREFIX,
};

/**
 * One object shared by dev, qa and prod; the first build freezes it, and the later builds find it
 * frozen and pass over it.
 */
const pinnedCertificates: SslPinning = { certs: ['apimarwickcl20220711new', 'apimarwickcl20230601'] };

const communicationCenterPaths: Record<EnvironmentName, string> = {
  local: '/api/messages',
  dev: '/api/dev/communication-center-gateway/private/private/v2/messages',
  qa: '/api/qa/communication-center-gateway/private/private/v2/messages',
  prod: '/communication-center-gateway/private/v2/messages',
};

const profitabilityPaths: Record<EnvironmentName, string> = {
  local: '/api/client',
  dev: '/api/qa/account-profitability-api/private/v1/client',
  qa: '/api/qa/account-profitability-api/private/v1/client',
  prod: '/account-profitability-api/private/v1/client',
};

const bffTimeouts: Record<EnvironmentName, number> = { local: 30000, dev: 40000, qa: 40000, prod: 60000 };
const OTHER_SERVICES_TIMEOUT = 1000;

/**
 * Fills the table row by row. For accounts, local gives host + '/accounts', while qa gives host +
 * '/qa/bff/mobile' + '/private/accounts'. Nothing is put between the parts, so the host must not
 * end in a slash.
 */
function bffEndpoints(name: EnvironmentName, host: string): BffEndpoints {
  // The cast claims a full table before the loop has filled it, so the compiler does not notice a
  // key without a row. A new required key in BffEndpoints therefore needs its row in bffPaths as
  // well.
  const endpoints = {} as BffEndpoints;
  for (const [key, remotePath, localPath] of bffPaths) {
    if (name === 'local') {
      endpoints[key] = host + localPath;
    } else {
      // The balance evolution stands behind the production prefix in every remote environment.
      const prefix = key === 'balancesEvolution' ? PROD_PREFIX : bffPrefixes[name];
      endpoints[key] = host + prefix + remotePath;
    }
  }
  if (name === 'prod') {
    endpoints.subscribeApv = host + PROD_PREFIX + '/private/v1/saving/apv/payroll-deduction/subscribe';
  }
  return endpoints;
}

/**
 * Freezes in place and returns the same object. Children go first, then their parent. An object
 * already frozen is skipped along with what it holds, so a value passed in must not be frozen only
 * on its outside; nor may it contain itself, or the recursion would not end.
 */
function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

/**
 * Certificates go to bff alone, and not in local, since an empty sslPinning is what makes the
 * handler choose the unpinned client.
 */
function buildConfiguration(name: EnvironmentName, hosts: ServiceHosts): EnvironmentConfig {
  const isLocal = name === 'local';
  const unpinned = (endpoints: Record<string, string>) => ({
    endpoints,
    sslPinning: {},
    timeout: OTHER_SERVICES_TIMEOUT,
  });
  // unpinned widens its endpoints to Record<string, string>, so the cast restores the named keys;
  // a misspelt messages or base would pass the compiler and show up only as undefined at run time.
  return deepFreeze({
    bff: {
      endpoints: bffEndpoints(name, hosts.bff),
      sslPinning: isLocal ? {} : pinnedCertificates,
      timeout: bffTimeouts[name],
      fetchBlobOptions: {},
    },
    communicationCenter: unpinned({ messages: hosts.communicationCenter + communicationCenterPaths[name] }),
    accountProfitability: unpinned({ profitability: hosts.accountProfitability + profitabilityPaths[name] }),
    customerInformation: unpinned({
      base: isLocal ? hosts.customerInformation + '/api/customer-information/' : '',
    }),
    eventPublish: unpinned({ base: isLocal ? hosts.eventPublish + '/api/event-publish/' : '' }),
  }) as EnvironmentConfig;
}

/**
 * Types vanish at run time, so the guard needs the names as a list; a new name must be added here
 * too, or getConfiguration would refuse it.
 */
const environmentNames: readonly EnvironmentName[] = ['local', 'dev', 'qa', 'prod'];

const configurations: Record<EnvironmentName, EnvironmentConfig> = {
  local: buildConfiguration('local', settings.hosts.local),
  dev: buildConfiguration('dev', settings.hosts.dev),
  qa: buildConfiguration('qa', settings.hosts.qa),
  prod: buildConfiguration('prod', settings.hosts.prod),
};

/**
 * Searching the list, not looking the name up in configurations, keeps inherited names such as
 * 'toString' from counting as environments.
 */
export function isEnvironmentName(name: unknown): name is EnvironmentName {
  return typeof name === 'string' && (environmentNames as readonly string[]).includes(name);
}

/** The fixed table of an environment; nothing for a name that is none of the four. */
export function getConfiguration(name: string | null | undefined): EnvironmentConfig | undefined {
  return isEnvironmentName(name) ? configurations[name] : undefined;
}

export default getConfiguration;
