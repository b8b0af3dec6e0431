import { navigateFromLink } from 'app/core/deepLinks/linkContext';
import { t } from 'app/i18n';
import { backAction, navigationActionFor } from 'app/navigation/navigationActions';
import { alertHelper } from 'app/platform/alert';

import type { FeedNavigation } from '../useFeedNavigation';

/**
 * A video page opens only at an absolute https address (or, against the local back end, a loopback http one):
 * a section key or an app link from content must never reach the logged-in web view.
 */
export function isPlayableVideoUrl(url: unknown, environment: string | undefined): url is string {
  if (typeof url !== 'string' || url.trim() === '') return false;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    // Not an address: no video.
    return false;
  }
  if (parsed.protocol === 'https:') return parsed.hostname !== '';
  const loopback = parsed.hostname === '127.0.0.1' || parsed.hostname === 'localhost';
  return environment === 'local' && parsed.protocol === 'http:' && loopback;
}

/** The one alert of a video that cannot play. */
export const videoAlert = (): void =>
  alertHelper.okay(
    t('feed.section.video.alertTitle'),
    t('feed.section.video.alertDescription'),
    t('feed.section.video.dismissButtonText'),
  );

/** Opens a video page in the web view; an address that cannot play only alerts, and the member stays. */
export function openVideo(url: unknown, navigation: FeedNavigation, environment: string | undefined): void {
  if (!isPlayableVideoUrl(url, environment)) {
    videoAlert();
    return;
  }
  navigation.dispatch(
    navigationActionFor('AuthenticatedWebsite', {
      websitePath: url,
      darkMode: true,
      defaultLoginPage: url,
      // Back from the screen on top, the web view: the card's own navigation would take its screen back instead.
      handleError: () => {
        navigateFromLink(backAction());
        videoAlert();
      },
    }),
  );
}
