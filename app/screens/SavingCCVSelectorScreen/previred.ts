import { traceIdentifiers } from 'app/api/traceIdentifiers';
import { openSecureAddress, openWebPage, type GetLoggedUrl } from 'app/components/LoggedWebsite';
import { analyticsEvents } from 'app/core/analytics/analyticsEvents';
import type { TrackedEvent } from 'app/core/analytics/analyticsTracker';
import { t } from 'app/i18n';
import { alertHelper } from 'app/platform/alert';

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

export interface PreviredProps {
  trackUserEvent: (event: TrackedEvent) => void;
  onGetLoggedUrl: GetLoggedUrl;
  onOpenWebPage: (url: string) => void;
}

const showWebsiteFailure = (): void =>
  alertHelper.okay(String(t('alerts.serverError.title')), String(t('alerts.serverError.description')));

/** Opens the address in the system browser; an empty one opens the company website's login page. */
export const onOpenWebPage = openWebPage;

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
  return onGetLoggedUrl(websitePath).then(
    ({ url }) => openSecureAddress(url, open, showWebsiteFailure),
    showWebsiteFailure,
  );
}
