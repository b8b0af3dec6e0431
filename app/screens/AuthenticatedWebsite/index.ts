export { AuthenticatedWebsiteScreen, authenticatedWebsiteScreenOptions } from './AuthenticatedWebsiteScreen';
export type { AuthenticatedWebsiteParams } from './AuthenticatedWebsiteScreen';
export { AuthenticatedWebsiteContainer } from './AuthenticatedWebsiteContainer';
export { AuthenticatedWebsiteView } from './AuthenticatedWebsiteView';
export { websitePathSettings } from './websitePathSettings';
export { WebsiteLoading } from './WebsiteLoading';
export { WebsiteRetryView } from './WebsiteRetryView';
export { WebsiteWebView } from './WebsiteWebView';
