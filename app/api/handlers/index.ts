export { BffHttpHandler } from './BffHttpHandler';
export type { BffCatalog } from './BffHttpHandler';
export { CommunicationCenterHttpHandler } from './CommunicationCenterHttpHandler';
export type { CommunicationCenterCatalog } from './CommunicationCenterHttpHandler';
export { downloadFile } from './downloadFile';
export { HttpHandler } from './HttpHandler';
export { ProfitabilityHttpHandler } from './ProfitabilityHttpHandler';
export type { ProfitabilityCatalog } from './ProfitabilityHttpHandler';
export type { Fetcher, LogoutHandler, PostOptions, SessionGrant, Transports } from './types';
