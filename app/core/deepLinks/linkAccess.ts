import type { RootState } from 'app/core/sliceRegistry';
import { websitePathSettings } from 'app/screens/AuthenticatedWebsite/websitePathSettings';
import { getRole, isLogged } from 'app/state/auth/session';
import { getRoute } from 'app/state/core/roles';
import { RegExpressions } from 'app/utils/constants';

import type { DeepLinkEntry } from './deepLinking';
import { findLinkPathUri, parseUrl, type ParsedLink } from './parse';

/** The slices a link decision reads. */
export type LinkState = Pick<RootState, 'session' | 'features' | 'roles'>;

const hasOwn = (record: object, key: string): boolean => Object.prototype.hasOwnProperty.call(record, key);

/** True when a URL is an address on the company's web host (rather than one of the app's scheme). */
export const isCompanyWebUrl = (url: string): boolean => url.match(RegExpressions.HttpDeepLinkUri) !== null;

/** True for any http or https address. */
export const isHttpUrl = (url: string): boolean => RegExpressions.HttpUrl.test(url);

/**
 * An entry not marked public needs a session (an entry without an access record too); then its role list and
 * its feature flag apply.
 */
export function mayOpenEntry(entry: DeepLinkEntry, state: LinkState): boolean {
  if (entry.access?.public !== true && !isLogged(state)) return false;
  const roles = entry.access?.roles;
  if (roles !== undefined && !roles.includes(getRole(state) ?? '')) return false;
  if (entry.feature !== undefined && (state.features as Record<string, unknown>)[entry.feature] !== true) {
    return false;
  }
  return true;
}

/**
 * The in-app web view opens from a link only on a section key, whose address the back end resolves: the session
 * token the link may ask for then goes only to that address, never to an absolute one named by the link.
 */
function guardWebsite(link: ParsedLink): ParsedLink | undefined {
  if (link.screen !== 'AuthenticatedWebsite') return link;
  const { websitePath } = link.params;
  if (typeof websitePath !== 'string' || !hasOwn(websitePathSettings, websitePath)) return undefined;
  return link;
}

export type LinkDecision = { kind: 'open'; link: ParsedLink } | { kind: 'denied' } | { kind: 'unknown' };

/**
 * What a URL from outside or from content may do for the member now: open a route (already mapped through the
 * current role's routes), nothing because the member may not open it, or nothing known.
 */
export function decideLink(url: string, isWeb: boolean, state: LinkState): LinkDecision {
  const entry = findLinkPathUri(url, isWeb);
  const parsed = parseUrl(url, isWeb);
  if (entry === undefined || parsed === undefined) return { kind: 'unknown' };
  if (!mayOpenEntry(entry, state)) return { kind: 'denied' };
  const guarded = guardWebsite(parsed);
  if (guarded === undefined) return { kind: 'denied' };
  const screen = getRoute(state as RootState, guarded.screen) ?? guarded.screen;
  return { kind: 'open', link: { screen, params: guarded.params } };
}

/** The route a URL may open for the member now, or nothing. */
export function resolveLink(url: string, isWeb: boolean, state: LinkState): ParsedLink | undefined {
  const decision = decideLink(url, isWeb, state);
  return decision.kind === 'open' ? decision.link : undefined;
}
