export { deepLinking, SCHEME } from './deepLinking';
export type { DeepLinkAccess, DeepLinkEntry, DeepLinkParameter } from './deepLinking';
export {
  findLinkPathAllUri,
  findLinkPathUri,
  getPathParametersFromUrl,
  INVALID_PARAM,
  MISSING_MANDATORY_PARAMS,
  parseUrl,
} from './parse';
export type { ParsedLink } from './parse';
export { decideLink, isCompanyWebUrl, isHttpUrl, mayOpenEntry, resolveLink } from './linkAccess';
export type { LinkDecision, LinkState } from './linkAccess';
export { navigateFromLink, readLinkState, setLinkNavigator, setLinkStateReader } from './linkContext';
export { openContentLink } from './openContentLink';
export { openFeedLink } from './openFeedLink';
export type { FeedLinkNavigation } from './openFeedLink';
