/*
 * Joins the operations of three back-end handlers into one object, so that callers reach them as
 * members of a single client. Each configure with a table builds fresh handlers and copies their
 * merged catalogs onto the client; setSession and logout then pass the session to, or take it
 * from, those same handlers. The order is configure first, then setSession, because a session
 * given without handlers is not kept for later.
 */
import type { EnvironmentConfig } from 'app/api/environments';
import { getConfiguration } from 'app/api/environments';
import { BffHttpHandler, CommunicationCenterHttpHandler, ProfitabilityHttpHandler } from 'app/api/handlers';
import type {
  BffCatalog,
  CommunicationCenterCatalog,
  LogoutHandler,
  ProfitabilityCatalog,
} from 'app/api/handlers';
import type { HttpResponse } from 'app/platform/http';

export interface HttpHandlers {
  bff: BffHttpHandler;
  communicationCenter: CommunicationCenterHttpHandler;
  accountProfitability: ProfitabilityHttpHandler;
}

export type ApiCatalog = BffCatalog & CommunicationCenterCatalog & ProfitabilityCatalog;

export interface SessionGrant {
  role?: string;
  jwt?: string;
}

// Before `configure` the catalog answers every call as a request without response.
const notConfigured = (): Promise<HttpResponse> => Promise.reject(new Error('apiClient is not configured'));

function buildHandlers(config: EnvironmentConfig): HttpHandlers {
  return {
    bff: new BffHttpHandler(config.bff),
    communicationCenter: new CommunicationCenterHttpHandler(config.communicationCenter),
    accountProfitability: new ProfitabilityHttpHandler(config.accountProfitability),
  };
}

/**
 * The spreads run in order, so if two handlers offered the same key the later one would win
 * without an error.
 */
function mergeCatalogs(handlers: HttpHandlers): ApiCatalog {
  return {
    ...handlers.bff.getCatalog(),
    ...handlers.communicationCenter.getCatalog(),
    ...handlers.accountProfitability.getCatalog(),
  };
}

function unconfiguredCatalog(): ApiCatalog {
  const placeholder = getConfiguration('local');
  if (!placeholder) throw new Error('The local table is missing');
  const handlers = buildHandlers(placeholder);
  Object.values(handlers).forEach((handler: BffHttpHandler | CommunicationCenterHttpHandler) => {
    handler.fetch = notConfigured;
  });
  // Downloads are replaced separately from fetch. Both replacements have to precede mergeCatalogs,
  // since catalog functions such as depositsApi take their transports by destructuring once, when
  // they are built.
  handlers.bff.downloadFileWithToken = () => Promise.reject(new Error('apiClient is not configured'));
  return mergeCatalogs(handlers);
}

export class ApiClient {
  httpHandler?: HttpHandlers;

  /**
   * The "!" on these members is needed because the type checker cannot follow the constructor's
   * Object.assign; a new catalog entry needs its own declaration here to be visible to callers.
   */
  accountDetails!: ApiCatalog['accountDetails'];
  simulation!: ApiCatalog['simulation'];
  goals!: ApiCatalog['goals'];
  profile!: ApiCatalog['profile'];
  movements!: ApiCatalog['movements'];
  multifundsPerformance!: ApiCatalog['multifundsPerformance'];
  session!: ApiCatalog['session'];
  saving!: ApiCatalog['saving'];
  funds!: ApiCatalog['funds'];
  dynamicPassword!: ApiCatalog['dynamicPassword'];
  deposits!: ApiCatalog['deposits'];
  feed!: ApiCatalog['feed'];
  traceability!: ApiCatalog['traceability'];
  branchOffices!: ApiCatalog['branchOffices'];
  transferTracking!: ApiCatalog['transferTracking'];
  balancesEvolution!: ApiCatalog['balancesEvolution'];
  messages!: ApiCatalog['messages'];
  profitability!: ApiCatalog['profitability'];

  /** Changes whenever a session is handed over or dropped, so a caller can tell an answer outlived its login. */
  sessionGeneration = 0;

  constructor() {
    Object.assign(this, unconfiguredCatalog());
  }

  /** New handlers each time, so a second call drops any session. Without a table nothing changes. */
  configure(config: EnvironmentConfig | undefined): void {
    if (!config) return;
    const handlers = buildHandlers(config);
    this.sessionGeneration += 1;
    this.httpHandler = handlers;
    // Replaces the members, not their contents: an entry a caller stored before this point stays
    // tied to the former handlers.
    Object.assign(this, mergeCatalogs(handlers));
  }

  setSession({ role, jwt }: SessionGrant, logoutHandler: LogoutHandler): void {
    // Counted even without handlers. On a new client, configure, setSession and logout take it
    // from 0 to 1, 2 and 3, so comparing the values from before and after a wait reveals a change
    // in between.
    this.sessionGeneration += 1;
    const handlers = this.httpHandler;
    if (!handlers) return;
    handlers.bff.setSession({ jwt, role }, logoutHandler);
    handlers.communicationCenter.setSession({ jwt, role }, logoutHandler);
    handlers.accountProfitability.setSession({ jwt, role }, logoutHandler);
  }

  logout(): void {
    this.sessionGeneration += 1;
    const handlers = this.httpHandler;
    if (!handlers) return;
    handlers.bff.logout();
    handlers.communicationCenter.logout();
    handlers.accountProfitability.logout();
  }
}

export const apiClient = new ApiClient();
export default apiClient;
