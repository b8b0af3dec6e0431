/*
 * Ties the operations of the back end for the app to one HTTP handler that holds the session. The
 * constructor builds the catalog from the service's endpoints and the handler's own transport
 * functions, so a call on the catalog goes through this instance and its current session. Requests
 * go out over the pinned or the unpinned client, depending on the certificates in their options;
 * file downloads take a separate path through downloadFile.
 */
import { accountDetailsApi } from 'app/api/catalog/accountDetailsApi';
import { balancesEvolutionApi } from 'app/api/catalog/balancesEvolutionApi';
import { branchOfficesApi } from 'app/api/catalog/branchOfficesApi';
import { depositsApi } from 'app/api/catalog/depositsApi';
import { dynamicPasswordApi } from 'app/api/catalog/dynamicPasswordApi';
import { feedApi } from 'app/api/catalog/feedApi';
import { fundsApi } from 'app/api/catalog/fundsApi';
import { goalsApi } from 'app/api/catalog/goalsApi';
import { movementsApi } from 'app/api/catalog/movementsApi';
import { multifundsPerformanceApi } from 'app/api/catalog/multifundsPerformanceApi';
import { profileApi } from 'app/api/catalog/profileApi';
import { savingApi } from 'app/api/catalog/savingApi';
import { sessionApi } from 'app/api/catalog/sessionApi';
import { simulationApi } from 'app/api/catalog/simulationApi';
import { traceabilityApi } from 'app/api/catalog/traceabilityApi';
import { transferTrackingApi } from 'app/api/catalog/transferTrackingApi';
import type { BffConfig } from 'app/api/environments';
import { pinnedFetch, unpinnedFetch } from 'app/platform/http';
import type { HttpRequestOptions, HttpResponse } from 'app/platform/http';

import { downloadFile } from './downloadFile';
import { HttpHandler, isPinned } from './HttpHandler';
import type { LogoutHandler, SessionGrant } from './types';

/**
 * The functions are taken off the handler and called without it, so they must be fields that keep
 * their own `this`; a plain prototype method would lose the session. Each catalog part gets just
 * the transports it names.
 */
function buildBffCatalog(service: BffConfig, handler: BffHttpHandler) {
  const { get, post, fetchWithToken, fetchPinch, fetchWithTokenWhenAuthorized, downloadFileWithToken } =
    handler;
  return {
    accountDetails: accountDetailsApi(service, { fetchWithToken }),
    simulation: simulationApi(service, { get }),
    goals: goalsApi(service, { post, get }),
    profile: profileApi(service, { get }),
    movements: movementsApi(service, { post }),
    multifundsPerformance: multifundsPerformanceApi(service, { fetchWithTokenWhenAuthorized }),
    session: sessionApi(service, { fetchWithToken, fetchPinch }),
    saving: savingApi(service, { fetchWithToken }),
    funds: fundsApi(service, { fetchWithToken, downloadFileWithToken }),
    dynamicPassword: dynamicPasswordApi(service, { fetchWithToken }),
    deposits: depositsApi(service, { fetchWithToken }),
    feed: feedApi(service, { get }),
    traceability: traceabilityApi(service, { post }),
    branchOffices: branchOfficesApi(service, { get }),
    transferTracking: transferTrackingApi(service, { fetchPinch }),
    balancesEvolution: balancesEvolutionApi(service, { fetchWithToken }),
  };
}

export type BffCatalog = ReturnType<typeof buildBffCatalog>;

export class BffHttpHandler extends HttpHandler {
  readonly fetchBlobOptions: Record<string, unknown>;
  readonly catalog: BffCatalog;

  constructor(service: BffConfig) {
    super(service);
    this.fetchBlobOptions = service.fetchBlobOptions ?? {};
    // The arrow fields are set as soon as super returns, so downloadFileWithToken already exists
    // when the catalog picks it off `this`; during the base constructor it would still be
    // undefined.
    this.catalog = buildBffCatalog(service, this);
  }

  override setSession({ jwt, role }: SessionGrant, logoutHandler: LogoutHandler): void {
    // The base class takes the token as bearerToken, so the grant's jwt is renamed on the way.
    super.setSession({ bearerToken: jwt, role }, logoutHandler);
  }

  // Every request of the back end for the app has an end: in a browser the local configuration's timeout applies too.
  override fetch = (url: string, options: HttpRequestOptions = {}): Promise<HttpResponse> =>
    isPinned(options.sslPinning) ? pinnedFetch(url, options) : unpinnedFetch(url, options);

  getCatalog(): BffCatalog {
    return this.catalog;
  }

  /** Sends only "Authorization"; the file name is not used. */
  downloadFileWithToken = (url: string, _fileName?: string): Promise<string> => {
    // Read at the time of the call, so a catalog built before login still sends the current token;
    // without a token the header is left out, not sent empty.
    const { bearerToken } = this._session;
    const headers: Record<string, string> = bearerToken ? { Authorization: `Bearer ${bearerToken}` } : {};
    return downloadFile(this.fetchBlobOptions, url, headers);
  };
}
