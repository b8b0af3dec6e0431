/*
 * Turns a website path into an address and hands it to the view that shows the page. An absolute
 * address is stored directly, while a section key is sent to the back end with the website token.
 * Both routes end in the same store slice, from which the address, loading flag and error are read
 * back. The slice is closed on unmount and before another path is opened, so one page's address
 * does not carry over to the next.
 */
import React, { useCallback, useEffect, useMemo, useRef } from 'react';

import { useAppDispatch, useAppSelector } from 'app/core/storeHooks';
import {
  closeWebsiteUrl,
  getErrorType,
  getUrl,
  isLoading,
  retrieveAuthenticatedWebsiteUrl,
  setWebsiteUrl,
} from 'app/state/auth/authenticatedWebsite';
import type { AuthenticatedWebsiteState } from 'app/state/auth/authenticatedWebsite';
import type { SessionState } from 'app/state/auth/session';
import { getJwt, getWebsiteToken } from 'app/state/auth/session';
import { tolvaneUrls } from 'app/utils/constants';

import type { WebsiteFailure } from './AuthenticatedWebsiteView';
import { AuthenticatedWebsiteView } from './AuthenticatedWebsiteView';
import { isAbsoluteAddress, settingsFor } from './websitePathSettings';

/**
 * Lists just the two slices the selectors read, so a store holding only these can host the
 * container, as the tests do.
 */
interface State {
  session: SessionState;
  authenticatedWebsite: AuthenticatedWebsiteState;
}

export interface AuthenticatedWebsiteContainerProps {
  websitePath: string;
  method?: 'GET' | 'POST';
  /**
   * Allows the session token to be posted; it has no effect for an absolute address or without a
   * session token.
   */
  tokens?: boolean;
  websiteQueryString?: Parameters<typeof retrieveAuthenticatedWebsiteUrl>[1]['websiteQueryString'];
  darkMode?: boolean;
  handleError?: (failure: WebsiteFailure) => void;
  handleUrlChange?: (url: string) => void;
  defaultLoginPage?: string;
  trackScreenView?: (name: string) => void;
}

const noop = () => undefined;

export function AuthenticatedWebsiteContainer({
  websitePath,
  method = 'GET',
  tokens = false,
  websiteQueryString,
  darkMode = false,
  handleError = noop,
  handleUrlChange = noop,
  defaultLoginPage = tolvaneUrls.login,
  trackScreenView,
}: AuthenticatedWebsiteContainerProps) {
  const dispatch = useAppDispatch();
  const url = useAppSelector((state: State) => getUrl(state));
  const loading = useAppSelector((state: State) => isLoading(state));
  const errorType = useAppSelector((state: State) => getErrorType(state));
  const websiteToken = useAppSelector((state: State) => getWebsiteToken(state));
  const jwt = useAppSelector((state: State) => getJwt(state));
  const absolute = isAbsoluteAddress(websitePath);

  // The token is read when the address is asked for; later session changes do not re-open the page.
  const request = useRef({ websiteToken, websitePath, websiteQueryString });
  // Refreshed on each render so that a retry sends the current values. Since open does not depend
  // on them, a new token or query string alone starts no request.
  request.current = { websiteToken, websitePath, websiteQueryString };

  // Serves both the first opening and the retry, and changes identity when the path does, which
  // makes the effect below run again.
  const open = useCallback(() => {
    if (absolute) {
      setWebsiteUrl(dispatch, websitePath);
      return;
    }
    // The failure is stored for the screen to show; the rejection carries nothing more.
    retrieveAuthenticatedWebsiteUrl(dispatch, request.current).catch(noop);
  }, [absolute, dispatch, websitePath]);

  // On a path change React runs the old cleanup first, so the previous address is closed before
  // the new one is requested.
  useEffect(() => {
    open();
    return () => {
      closeWebsiteUrl(dispatch);
    };
  }, [dispatch, open]);

  // The session token goes only to an address the back end resolved from a section key.
  const form = useMemo(
    () => (tokens && !absolute && jwt ? { jwtToken: jwt } : undefined),
    [absolute, jwt, tokens],
  );

  return (
    <AuthenticatedWebsiteView
      isLoading={loading}
      url={url}
      errorType={errorType}
      method={method}
      form={form}
      defaultLoginPage={defaultLoginPage}
      setting={settingsFor(websitePath)}
      darkMode={darkMode}
      onRetry={open}
      handleError={handleError}
      handleUrlChange={handleUrlChange}
      trackScreenView={trackScreenView}
    />
  );
}
