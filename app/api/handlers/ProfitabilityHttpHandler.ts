/*
 * Gives the profitability service its own handler, with a catalog of calls that run through the
 * inherited get and so share its session and timeout.
 */
import { profitabilityApi } from 'app/api/catalog/profitabilityApi';
import type { EnvironmentConfig } from 'app/api/environments';

import { HttpHandler } from './HttpHandler';
import type { LogoutHandler, SessionGrant } from './types';

type Service = EnvironmentConfig['accountProfitability'];

const buildCatalog = (service: Service, { get }: HttpHandler) => ({
  profitability: profitabilityApi(service, { get }),
});

export type ProfitabilityCatalog = ReturnType<typeof buildCatalog>;

export class ProfitabilityHttpHandler extends HttpHandler {
  readonly catalog: ProfitabilityCatalog;

  constructor(service: Service) {
    super(service);
    // Needs super to have run first: get is an instance field set by the base constructor.
    this.catalog = buildCatalog(service, this);
  }

  override setSession({ jwt, role }: SessionGrant, logoutHandler: LogoutHandler): void {
    // The base class knows the token as bearerToken, so jwt is renamed here.
    super.setSession({ bearerToken: jwt, role }, logoutHandler);
  }

  getCatalog(): ProfitabilityCatalog {
    return this.catalog;
  }
}
