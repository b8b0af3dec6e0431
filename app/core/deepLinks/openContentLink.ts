import { navigationActionByName } from 'app/navigation/navigationActions';
import { openURL } from 'app/platform/linking';
import { initialState as featuresInitial } from 'app/state/core/features';
import { initialState as rolesInitial } from 'app/state/core/roles';

import { decideLink, isHttpUrl, type LinkState } from './linkAccess';
import { navigateFromLink, readLinkState } from './linkContext';

const loggedOut: LinkState = { session: {}, features: featuresInitial, roles: rolesInitial };

const isAppLink = (url: string): boolean => /^tolvaneapp:\/\//i.test(url);

/**
 * Opens a link of a back-end text: an address of the link table only when the member may open it now, through the
 * same checks as an incoming link; any other web, phone or e-mail target by the host.
 */
export function openContentLink(url: string, state: LinkState = readLinkState() ?? loggedOut): void {
  if (!url) return;
  const isWeb = isHttpUrl(url);
  if (isWeb || isAppLink(url)) {
    const decision = decideLink(url, isWeb, state);
    if (decision.kind === 'open') {
      navigateFromLink(navigationActionByName(decision.link.screen, decision.link.params));
      return;
    }
    // A table link the member may not open, or an app link the table does not know, opens nothing.
    if (decision.kind === 'denied' || !isWeb) return;
  }
  // A refused address leaves the member where they are.
  openURL(url).catch(() => undefined);
}
