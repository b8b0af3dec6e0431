import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { traceIdentifiers } from 'app/api/traceIdentifiers';
import { analyticsEvents } from 'app/core/analytics/analyticsEvents';
import type { TrackedEvent } from 'app/core/analytics/analyticsTracker';
import type { Dispatch } from 'app/core/types';
import { t } from 'app/i18n';
import { alertHelper } from 'app/platform/alert';
import { openURL } from 'app/platform/linking';
import { isInAppAddress } from 'app/platform/webView';
import { retrieveAuthenticatedWebsiteUrl } from 'app/state/auth/authenticatedWebsite';
import { getWebsiteToken } from 'app/state/auth/session';
import { requestInSession } from 'app/state/sessionBound';
import { tolvaneUrls } from 'app/utils/constants';

export type PreviredAccount = 'CCV' | 'CAV';

const previred: Record<PreviredAccount, { websitePath: string; event: TrackedEvent }> = {
  CCV: {
    websitePath: 'previredCCV',
    event: { ...analyticsEvents.savings.previredCCV, ...traceIdentifiers.deposits.ccv.previred },
  },
  CAV: {
    websitePath: 'previredCAV',
    event: { ...analyticsEvents.savings.previredCAV, ...traceIdentifiers.deposits.cav.previred },
  },
};

export type GetLoggedUrl = (websitePath: string) => Promise<{ url: string }>;

export interface PreviredProps {
  trackUserEvent: (event: TrackedEvent) => void;
  onGetLoggedUrl: GetLoggedUrl;
  onOpenWebPage: (url: string) => void;
}

const showWebsiteFailure = (): void =>
  alertHelper.okay(String(t('alerts.serverError.title')), String(t('alerts.serverError.description')));

/** Opens the address in the system browser; an empty one opens the company website's login page. */
export function onOpenWebPage(url: string): void {
  openURL(url === '' ? tolvaneUrls.login : url).catch(() => undefined);
}

/**
 * A deposit on Previred: the logged-in address of the account's page, opened outside the app. A failure, or an
 * address that is not a secure page, shows the alert and the screen stays.
 */
export function goToPreviredWeb(
  account: PreviredAccount,
  { trackUserEvent, onGetLoggedUrl, onOpenWebPage: open }: PreviredProps,
): Promise<void> {
  const { websitePath, event } = previred[account];
  trackUserEvent(event);
  return onGetLoggedUrl(websitePath).then(({ url }) => {
    if (url !== '' && !isInAppAddress(url)) showWebsiteFailure();
    else open(url);
  }, showWebsiteFailure);
}

/**
 * The logged-in address of a website path, asked with the session's website token. An answer that arrives after
 * the login ended never settles, so it opens nothing.
 */
export function useLoggedUrl(): GetLoggedUrl {
  const dispatch: Dispatch = useDispatch();
  const websiteToken = useSelector(getWebsiteToken);
  return useCallback(
    async (websitePath: string) => {
      const outcome = await requestInSession(() =>
        retrieveAuthenticatedWebsiteUrl(dispatch, { websiteToken, websitePath }),
      );
      if (!outcome.ok) throw { errorType: outcome.errorType };
      return { url: outcome.value.url };
    },
    [dispatch, websiteToken],
  );
}
