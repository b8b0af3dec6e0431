/*
 * Defines the HTTP clients of the in-house services, each a Context given an address table and an
 * optional configuration. Context settles currentUrl from these, and the methods append a path to
 * it and send the request. Most methods with a path pass their promise through
 * BasicExceptionHandler, which turns failures into plain records; trace and event posting return
 * the HTTP client's own outcome. Ids taken from callers pass through segment before they enter a
 * path.
 */
import { segment } from 'app/api/catalog/common';

import {
  accumulationAppsUrls,
  cloudGatewayAUrls,
  cloudGatewayBUrls,
  connectBackendUrls,
  eventPublishingUrls,
  featureToggleUrls,
  indicatorsUrls,
  investorProfileUrls,
  portfolioUrls,
  retirementUrls,
  riskProfilingUrls,
  simulationsUrls,
  simulationTraceTopicUrls,
} from './apiUrls';
import { BasicExceptionHandler, Context } from './Context';
import type { ApiUrls, ContextConfiguration, ServiceResponse } from './Context';

/** A client of which only the address table is known: a class derived from `Context` with its own `apiUrls`. */
function clientOf<const U extends ApiUrls>(apiUrls: U) {
  // Each call makes a new class, so the static table belongs to that one client and is not shared
  // through Context.
  return class extends Context {
    static readonly apiUrls = apiUrls;
    constructor(configuration?: ContextConfiguration) {
      super(apiUrls, configuration);
    }
  };
}

const KAFKA_CONTENT_TYPE = 'application/vnd.kafka.json.v2+json';

/**
 * Posts simulation traces to a Kafka topic whose full address is in the table. The configuration
 * is rewritten before Context sees it, so callers cannot change the content type, nor the access
 * kind used in development.
 */
export class SimulationTraceTopicApi extends Context {
  static readonly apiUrls = simulationTraceTopicUrls;
  readonly apiEndpoints = { postTrace: 'postTrace' } as const;

  constructor(configuration?: ContextConfiguration) {
    // prepare is static because this cannot be used before super returns. Without a configuration
    // nothing is prepared, and currentUrl stays undefined.
    super(SimulationTraceTopicApi.apiUrls, configuration && SimulationTraceTopicApi.prepare(configuration));
  }

  private static prepare(configuration: ContextConfiguration): ContextConfiguration {
    // Header names ignore case but object keys do not. A caller's 'content-type': 'text/plain'
    // would otherwise stay beside the 'Content-Type' set below, so every spelling is dropped first
    // while headers such as 'X-Trace' are kept.
    const extraHeaders = Object.fromEntries(
      Object.entries(configuration.extraHeaders ?? {}).filter(
        ([name]) => name.toLowerCase() !== 'content-type',
      ),
    );
    // The spread comes first so that the two fields after it win. The result is a new object and
    // the caller's configuration stays unchanged.
    return {
      ...configuration,
      extraHeaders: { ...extraHeaders, 'Content-Type': KAFKA_CONTENT_TYPE },
      // The development proxy takes no credentials.
      accessHeader: configuration.environment === 'development' ? 'none' : configuration.accessHeader,
    };
  }

  /**
   * Resolves to the response body alone, not the whole response. It does not go through
   * BasicExceptionHandler, so a failure reaches the caller as the HTTP client raised it.
   */
  async postTrace(body: unknown): Promise<unknown> {
    const response = await this.httpClient.post(this.currentUrl ?? '', body);
    return response.data;
  }
}

/**
 * Adds no methods of its own; it fixes the connect back end's table to version v1.
 */
export class ConnectBackendApiV1 extends clientOf(connectBackendUrls('v1')) {}

/**
 * Holds the calls that v2 and v4 have in common. It has no constructor, so it takes Context's
 * arguments, and the subclasses pass in the table of their version. The paths start without a
 * slash because the table's addresses end in one.
 */
class CustomerBduApi extends Context {
  getCustomerInformationBdu(id: string | number, flag = false) {
    return BasicExceptionHandler(this.httpGet(`${this.currentUrl}client/${segment(id)}`, flag));
  }

  updateBduClient(id: string | number, body: unknown) {
    return BasicExceptionHandler(this.httpPatch(`${this.currentUrl}client/${segment(id)}`, body));
  }
}

export class CustomerBduApiV2 extends CustomerBduApi {
  static readonly apiUrls = connectBackendUrls('v2');
  constructor(configuration?: ContextConfiguration) {
    super(CustomerBduApiV2.apiUrls, configuration);
  }
}

export class CustomerBduApiV4 extends CustomerBduApi {
  static readonly apiUrls = connectBackendUrls('v4');
  constructor(configuration?: ContextConfiguration) {
    super(CustomerBduApiV4.apiUrls, configuration);
  }
}

export class AccountsApiV3 extends Context {
  static readonly apiUrls = connectBackendUrls('v3');
  constructor(configuration?: ContextConfiguration) {
    super(AccountsApiV3.apiUrls, configuration);
  }

  getAccounts(id: string | number, advisorToken?: string, flag = false) {
    // An absent or empty advisor token leaves the query out entirely. Otherwise it is encoded so
    // that characters such as & or + cannot alter the query; 'adv.jwt' comes out unchanged.
    const query = advisorToken ? `?advisorJwt=${encodeURIComponent(advisorToken)}` : '';
    return BasicExceptionHandler(this.httpGet(`${this.currentUrl}account/${segment(id)}${query}`, flag));
  }
}

/**
 * Pads to two digits: 3 becomes "03" and 12 stays "12".
 */
const pad = (value: number) => String(value).padStart(2, '0');

/** A calendar date as "YYYY-MM-DD", in the phone's own zone. */
export function dateToString(date: Date): string {
  // getMonth counts from 0, hence the + 1: new Date(2024, 2, 5) gives "2024-03-05". The local
  // getters keep the phone's own day, where toISOString could give the neighbouring one by
  // converting to UTC.
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

export class IndicatorsApi extends Context {
  static readonly apiUrls = indicatorsUrls;
  constructor(configuration?: ContextConfiguration) {
    super(IndicatorsApi.apiUrls, configuration);
  }

  /**
   * Shared by the public getters; the path is kind, first day, last day, as in
   * /UF/2024-03-05/2024-03-05. Times of day are lost in the conversion.
   */
  private indicator(kind: string, from: Date, to: Date, flag: boolean) {
    return BasicExceptionHandler(
      this.httpGet(`${this.currentUrl}/${kind}/${dateToString(from)}/${dateToString(to)}`, flag),
    );
  }

  /**
   * The defaults are evaluated at each call, so a call without dates asks for today alone.
   */
  getUf(from: Date = new Date(), to: Date = new Date(), flag = false) {
    return this.indicator('UF', from, to, flag);
  }

  getUsd(from: Date = new Date(), to: Date = new Date(), flag = false) {
    return this.indicator('USD', from, to, flag);
  }
}

export class FeatureToggleApi extends Context {
  static readonly apiUrls = featureToggleUrls;
  constructor(configuration?: ContextConfiguration) {
    super(FeatureToggleApi.apiUrls, configuration);
  }

  /**
   * The toggles are read as a response.json under the client's own folder, so the client name is a
   * path segment and not a query value.
   */
  getClientFeatures(client: string, flag = false) {
    return BasicExceptionHandler(this.httpGet(`${this.currentUrl}${segment(client)}/response.json`, flag));
  }
}

/**
 * The portfolio addresses have no closing slash, so each path here must start with one, unlike in
 * the neighbouring clients.
 */
export class PortfolioApi extends Context {
  static readonly apiUrls = portfolioUrls;
  constructor(configuration?: ContextConfiguration) {
    super(PortfolioApi.apiUrls, configuration);
  }

  getVersion(flag = false) {
    return BasicExceptionHandler(this.httpGet(`${this.currentUrl}/version`, flag));
  }

  postProposal(body: unknown, id: string | number) {
    return BasicExceptionHandler(this.httpPost(`${this.currentUrl}/Proposal/${segment(id)}`, body));
  }

  getModelPortfolio(id: string | number, flag = false) {
    return BasicExceptionHandler(
      this.httpGet(`${this.currentUrl}/Tower/modelPortfolio/${segment(id)}`, flag),
    );
  }

  getAssetAnalysis(id: string | number, flag = false) {
    return BasicExceptionHandler(this.httpGet(`${this.currentUrl}/Tower/assetAnalysis/${segment(id)}`, flag));
  }
}

export class InvestorProfileApi extends Context {
  static readonly apiUrls = investorProfileUrls;
  constructor(configuration?: ContextConfiguration) {
    super(InvestorProfileApi.apiUrls, configuration);
  }

  getQuestions(flag = false) {
    return BasicExceptionHandler(this.httpGet(`${this.currentUrl}questions`, flag));
  }

  postProfile(body: unknown) {
    return BasicExceptionHandler(this.httpPost(`${this.currentUrl}profile`, body));
  }
}

/**
 * The body sent to the event service. buildAndPostEvent fills occurred with milliseconds since
 * 1970; callers of postEvent supply it themselves.
 */
export interface TraceEvent {
  description: string;
  occurred: number;
  topic: string;
  meta: Record<string, unknown>;
}

/** Default data per event description; the caller's meta wins over it. */
export const eventProps: Readonly<Record<string, Readonly<Record<string, unknown>>>> = Object.freeze({});

/**
 * Used as the rejection value itself, a plain string and not an Error, so callers must compare it
 * directly and cannot read a message from it.
 */
export const REQUESTS_TURNED_OFF = 'request are turned off';

export class EventPublishingApi extends Context {
  static readonly apiUrls = eventPublishingUrls;
  constructor(configuration?: ContextConfiguration) {
    super(EventPublishingApi.apiUrls, configuration);
  }

  /**
   * Resolves to the whole response, status included, and leaves failures unconverted.
   */
  postEvent(event: TraceEvent): Promise<ServiceResponse> {
    return this.httpClient.post(`${this.currentUrl}events`, event);
  }

  buildAndPostEvent(
    description: string,
    topic: string,
    meta: Record<string, unknown> = {},
  ): Promise<ServiceResponse> {
    // Checked before anything is built, so a turned-off client sends nothing. The refusal arrives
    // as a rejected promise, so callers handle it like any failed post.
    if (this.disabled) return Promise.reject(REQUESTS_TURNED_OFF);
    // Only own keys count: a description such as 'toString' would otherwise pick up a member
    // inherited from Object.prototype.
    const defaults = Object.prototype.hasOwnProperty.call(eventProps, description)
      ? eventProps[description]
      : {};
    // The later spread wins: defaults {a: 1, b: 2} with meta {b: 3} send {a: 1, b: 3}. Both are
    // copied, so neither object is changed.
    return this.postEvent({ description, occurred: Date.now(), topic, meta: { ...defaults, ...meta } });
  }
}

export class AccumulationAppsApi extends clientOf(accumulationAppsUrls) {}

export class RetirementApi extends clientOf(retirementUrls) {}

/**
 * LifePlanApi extends this class and adds the life plan request to it.
 */
export class SimulationsApi extends clientOf(simulationsUrls) {}

/**
 * MemberRiskProfilingApi extends this class and appends its "clients/..." path to the address
 * chosen here.
 */
export class RiskProfilingApi extends clientOf(riskProfilingUrls) {}

export class CloudGatewayApiA extends clientOf(cloudGatewayAUrls) {}

export class CloudGatewayApiB extends clientOf(cloudGatewayBUrls) {}
