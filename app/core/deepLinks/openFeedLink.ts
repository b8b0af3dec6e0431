import { navigationActionByName } from 'app/navigation/navigationActions';
import { openURL } from 'app/platform/linking';
import { initialState as featuresInitial } from 'app/state/core/features';
import { initialState as rolesInitial } from 'app/state/core/roles';

import { decideLink, isHttpUrl, type LinkState } from './linkAccess';
import { readLinkState } from './linkContext';

/** What the opener needs of a screen's navigation. */
export interface FeedLinkNavigation {
  dispatch(action: ReturnType<typeof navigationActionByName>): void;
  getState?(): { index?: number; routes?: readonly { name: string }[] } | undefined;
}

// Without a running store nobody is logged in, so only public entries can open.
const loggedOut: LinkState = { session: {}, features: featuresInitial, roles: rolesInitial };

const currentRouteName = (navigation: FeedLinkNavigation): string | undefined => {
  const state = navigation.getState?.();
  return state?.routes?.[state.index ?? state.routes.length - 1]?.name;
};

/**
 * Opens a URL of a feed card or home section: a route of the deep-link table when the member may open it, else a
 * web address in the external browser; a table route the member may not open opens nothing.
 */
export function openFeedLink(
  url: string | null | undefined,
  navigation: FeedLinkNavigation,
  withOrigin: boolean,
  state: LinkState = readLinkState() ?? loggedOut,
): void {
  if (!url) return;
  const isWeb = isHttpUrl(url);
  const decision = decideLink(url, isWeb, state);
  if (decision.kind === 'open') {
    const { screen, params } = decision.link;
    const from = withOrigin ? currentRouteName(navigation) : undefined;
    navigation.dispatch(
      navigationActionByName(screen, from === undefined ? params : { ...params, navigationFrom: from }),
    );
    return;
  }
  // A refused address leaves the member where they are.
  if (decision.kind === 'unknown' && isWeb) openURL(url).catch(() => undefined);
}
