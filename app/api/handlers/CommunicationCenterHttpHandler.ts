/*
 * Gives the message operations an HTTP handler of their own, with its own session: the constructor
 * builds the catalog from the handler's get and post, and setSession passes the grant's jwt to the
 * base class as bearerToken.
 */
import { messagesApi } from 'app/api/catalog/messagesApi';
import type { EnvironmentConfig } from 'app/api/environments';

import { HttpHandler } from './HttpHandler';
import type { LogoutHandler, SessionGrant } from './types';

type Service = EnvironmentConfig['communicationCenter'];

const buildCatalog = (service: Service, { get, post }: HttpHandler) => ({
  messages: messagesApi(service, { get, post }),
});

export type CommunicationCenterCatalog = ReturnType<typeof buildCatalog>;

export class CommunicationCenterHttpHandler extends HttpHandler {
  readonly catalog: CommunicationCenterCatalog;

  constructor(service: Service) {
    super(service);
    this.catalog = buildCatalog(service, this);
  }

  override setSession({ jwt, role }: SessionGrant, logoutHandler: LogoutHandler): void {
    super.setSession({ bearerToken: jwt, role }, logoutHandler);
  }

  getCatalog(): CommunicationCenterCatalog {
    return this.catalog;
  }
}
