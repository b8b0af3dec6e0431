/*
 * Builds the address tables from which each service client takes its base URL. A table is looked
 * up by environment, then by access header, and for some Authorization entries also by token kind
 * (accessToken or jwt). A combination left out of a table leaves the client with an undefined
 * address, so the gaps state which kinds of access an environment does not offer. Clients append
 * their paths by plain concatenation, so the slash at the end of an address, or its absence, must
 * match the client that uses it.
 */
import type { ApiUrls } from './Context';
import { serviceHosts as hosts } from './serviceHosts';

/**
 * Starts with a slash because it is joined straight onto a host or a path without one.
 */
const KAFKA_TOPIC_PATH = '/kafka/topics/qv-lifeplanner-simulations';

/**
 * These addresses are complete: the client posts to them without adding a path, so they carry no
 * closing slash. The function runs once, at load, just to share the container address between qa
 * and development.
 */
export const simulationTraceTopicUrls: ApiUrls = (() => {
  const container = hosts.qaContainer + '/api/dev' + KAFKA_TOPIC_PATH;
  return {
    production: { Authorization: hosts.groupApi + '/authentication' + KAFKA_TOPIC_PATH },
    qa: { Authorization: hosts.groupApi + '/qa/authentication' + KAFKA_TOPIC_PATH, none: container },
    development: {
      apikey: container,
      Authorization: container,
      'X-Authenticated-Userid': container,
      'X-Consumer-ID': container,
      none: container,
    },
  };
})();

/**
 * The version goes into each address, so one table serves one API version: 'v3' gives
 * /customers/connect-be/private/v3/ for a production jwt and the cluster host plus /v3/ for qa
 * without credentials. Production offers Authorization alone. The identity header and
 * unauthenticated calls go directly to the cluster host, not through the group gateway.
 */
export function connectBackendUrls(version: string): ApiUrls {
  const qaCluster = `${hosts.connectBackend.qa}/${version}/`;
  const devCluster = `${hosts.connectBackend.development}/${version}/`;
  return {
    production: {
      Authorization: {
        accessToken: `${hosts.groupApi}/customers/connect-be/${version}/`,
        jwt: `${hosts.groupApi}/customers/connect-be/private/${version}/`,
      },
    },
    qa: {
      apikey: `${hosts.groupApi}/qa/connect/backend/public/${version}/`,
      Authorization: {
        accessToken: `${hosts.groupApi}/qa/connect/backend/${version}/`,
        jwt: `${hosts.groupApi}/qa/customers/connect-be/private/${version}/`,
      },
      'X-Authenticated-Userid': qaCluster,
      none: qaCluster,
    },
    development: { 'X-Authenticated-Userid': devCluster, none: devCluster },
  };
}

/**
 * No closing slash here, since IndicatorsApi puts one before the indicator's kind. Development is
 * empty on purpose of the lookup: a client made for it has no address.
 */
export const indicatorsUrls: ApiUrls = {
  production: {
    apikey: hosts.groupApi + '/customers/ent-indicator',
    Authorization: hosts.groupApi + '/customers/ent-indicator-priv',
  },
  qa: {
    apikey: hosts.groupApi + '/qa/ent-indicator',
    Authorization: hosts.groupApi + '/qa/ent-indicator-priv',
  },
  development: {},
};

/**
 * The three access kinds share one address, so the choice of header does not change where the
 * toggles are read from.
 */
const featureToggle = (host: string) => ({
  apikey: host + '/feature-toggle/',
  Authorization: host + '/feature-toggle/',
  none: host + '/feature-toggle/',
});
export const featureToggleUrls: ApiUrls = {
  production: featureToggle(hosts.staticCloud.production),
  qa: featureToggle(hosts.staticCloud.qa),
  development: featureToggle(hosts.staticCloud.development),
};

/**
 * Shared by qa and development below, so a change here moves both. PortfolioApi adds the slash
 * before its paths, which is why none ends these addresses.
 */
const qaPortfolio = {
  apikey: hosts.groupApi + '/qa/advisory/portfolio/public',
  Authorization: hosts.groupApi + '/qa/advisory/portfolio/private',
};
export const portfolioUrls: ApiUrls = {
  production: {
    apikey: hosts.groupApi + '/advisory/portfolio/public',
    Authorization: hosts.groupApi + '/advisory/portfolio/private',
  },
  qa: qaPortfolio,
  development: qaPortfolio,
};

/**
 * One object for all three environments: the path has no /qa part, so a profile posted from a
 * development or qa client goes to the same address as one from production.
 */
const investorProfile = {
  apikey: hosts.groupApi + '/customers/investor-profile-public/',
  Authorization: hosts.groupApi + '/customers/investor-profile/',
};
export const investorProfileUrls: ApiUrls = {
  production: investorProfile,
  qa: investorProfile,
  development: investorProfile,
};

/**
 * The closing slash is needed because EventPublishingApi appends "events" directly, giving
 * host/v1/events.
 */
const events = (host: string) => host + '/v1/';
export const eventPublishingUrls: ApiUrls = {
  production: {
    Authorization: {
      accessToken: events(hosts.eventPublishing.production),
      jwt: events(hosts.eventPublishing.production),
    },
  },
  qa: {
    Authorization: { accessToken: events(hosts.eventPublishing.qa), jwt: events(hosts.eventPublishing.qa) },
    'X-Authenticated-Userid': events(hosts.eventPublishing.qa),
    'X-Consumer-ID': events(hosts.eventPublishing.qa),
  },
  development: {
    Authorization: {
      accessToken: events(hosts.eventPublishing.development),
      jwt: events(hosts.eventPublishing.development),
    },
    'X-Authenticated-Userid': events(hosts.eventPublishing.development),
    'X-Consumer-ID': events(hosts.eventPublishing.development),
  },
};

/**
 * Authorization goes through the gateway and calls without credentials go to the service's own
 * host, so production has no "none" and development has nothing else.
 */
export const accumulationAppsUrls: ApiUrls = {
  production: { Authorization: hosts.groupApi + '/customers/connect/accumulation-apps/' },
  qa: {
    Authorization: hosts.groupApi + '/qa/customers/connect/accumulation-apps/',
    none: hosts.accumulationApps.qa + '/',
  },
  development: { none: hosts.accumulationApps.development + '/' },
};

/**
 * The prefix sits between host and path and must be empty or start with a slash: '/qa' gives
 * host/qa/advisory/retirement/private/v1/ for a jwt. An accessToken leads to a customers path
 * instead of an advisory one.
 */
const retirement = (prefix: string) => ({
  apikey: `${hosts.groupApi}${prefix}/advisory/retirement/public/v1/`,
  Authorization: {
    accessToken: `${hosts.groupApi}${prefix}/customers/retirement/v1/`,
    jwt: `${hosts.groupApi}${prefix}/advisory/retirement/private/v1/`,
  },
});
/**
 * Identity headers bypass the gateway for the advisory host, and only qa and development list
 * them. The spread keeps the gateway entries for qa beside them.
 */
export const retirementUrls: ApiUrls = {
  production: retirement(''),
  qa: {
    ...retirement('/qa'),
    'X-Authenticated-Userid': hosts.advisory.qa + '/v1/',
    'X-Consumer-ID': hosts.advisory.qa + '/v1/',
  },
  development: {
    'X-Authenticated-Userid': hosts.advisory.development + '/v1/',
    'X-Consumer-ID': hosts.advisory.development + '/v1/',
  },
};

/**
 * Same prefix rule as for retirement: '' for production, '/qa' for qa, with no slash added in
 * between.
 */
const simulations = (prefix: string) => ({
  apikey: `${hosts.groupApi}${prefix}/advisory/calculator/public/`,
  Authorization: {
    accessToken: `${hosts.groupApi}${prefix}/advisory/simulations/`,
    jwt: `${hosts.groupApi}${prefix}/advisory/simulations/private/`,
  },
});
/**
 * Unauthenticated access goes straight to the life planner host and is missing from production.
 * LifePlanApi appends "lifeplan/..." to these addresses, so their closing slash must stay.
 */
export const simulationsUrls: ApiUrls = {
  production: simulations(''),
  qa: { ...simulations('/qa'), none: hosts.lifePlanner.qa + '/' },
  development: { none: hosts.lifePlanner.development + '/' },
};

const riskProfiling = (host: string) => ({
  apikey: host + '/api/risk-profiling/public/profiling/',
  Authorization: host + '/api/risk-profiling/profiling/',
});
/**
 * Development shares the qa host, so both environments work on the same service.
 */
export const riskProfilingUrls: ApiUrls = {
  production: riskProfiling(hosts.cloudApiProd),
  qa: riskProfiling(hosts.cloudApiQa),
  development: riskProfiling(hosts.cloudApiQa),
};

/**
 * Adds the closing slash to a bare host and offers Authorization only; any other access header
 * finds no address in these tables.
 */
const gateway = (instances: Record<'production' | 'qa' | 'development', string>): ApiUrls => ({
  production: { Authorization: instances.production + '/' },
  qa: { Authorization: instances.qa + '/' },
  development: { Authorization: instances.development + '/' },
});
export const cloudGatewayAUrls = gateway(hosts.cloudGatewayA);
export const cloudGatewayBUrls = gateway(hosts.cloudGatewayB);
