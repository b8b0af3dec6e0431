import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from 'app/core/storeHooks';
import type { Dispatch } from 'app/core/types';
import { openURL } from 'app/platform/linking';
import { isInAppAddress } from 'app/platform/webView';
import { retrieveAuthenticatedWebsiteUrl } from 'app/state/auth/authenticatedWebsite';
import { getWebsiteToken } from 'app/state/auth/session';
import { requestInSession } from 'app/state/sessionBound';
import { tolvaneUrls } from 'app/utils/constants';

export type GetLoggedUrl = (websitePath: string) => Promise<{ url: string }>;

/** Opens the address in the system browser; an empty one opens the company website's login page. */
export function openWebPage(url: string): void {
  // A refused address leaves the member where they are.
  openURL(url === '' ? tolvaneUrls.login : url).catch(() => undefined);
}

/** Hands a logged-in address on only when it is a secure page; an empty one stands for the login page. */
export function openSecureAddress(url: string, open: (url: string) => void, refuse: () => void): void {
  if (url !== '' && !isInAppAddress(url)) refuse();
  else open(url);
}

/**
 * The logged-in address of a website path, asked with the session's website token. An answer that arrives after
 * the login ended never settles, so it opens nothing.
 */
export function useLoggedUrl(): GetLoggedUrl {
  const dispatch: Dispatch = useAppDispatch();
  const websiteToken = useAppSelector(getWebsiteToken);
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
