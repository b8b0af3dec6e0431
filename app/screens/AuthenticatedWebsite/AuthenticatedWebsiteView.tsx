/*
 * Decides what the website screen shows from the request state and from failures of the page
 * itself. Loading comes first, then the retry face for paths that allow it, then a web view on
 * either the address or the login page. A retry clears the local failure and asks the container to
 * open the path again.
 */
import React, { useState } from 'react';

import { WebsiteLoading } from './WebsiteLoading';
import type { WebsitePathSetting } from './websitePathSettings';
import { WebsiteRetryView } from './WebsiteRetryView';
import { WebsiteWebView } from './WebsiteWebView';

export interface WebsiteFailure {
  reason: 'unknown';
  url: string;
}

export interface AuthenticatedWebsiteViewProps {
  isLoading: boolean;
  url?: string;
  errorType?: string;
  method: 'GET' | 'POST';
  /** Posted only to `url`, never to the fallback page. */
  form?: Readonly<Record<string, string>>;
  defaultLoginPage: string;
  setting: WebsitePathSetting;
  darkMode?: boolean;
  onRetry: () => void;
  /**
   * Called for page load failures only; a failed address request arrives through errorType
   * instead.
   */
  handleError: (failure: WebsiteFailure) => void;
  handleUrlChange: (url: string) => void;
  trackScreenView?: (name: string) => void;
}

/** Chooses the face: loading, retry, or the page (the fallback page once the address or page failed). */
export function AuthenticatedWebsiteView(props: AuthenticatedWebsiteViewProps) {
  const { isLoading, url, errorType, method, form, defaultLoginPage, setting, darkMode } = props;
  // Page failures live here because the store only knows about the address request.
  const [pageFailed, setPageFailed] = useState(false);
  const failed = pageFailed || errorType !== undefined;

  if (isLoading) return <WebsiteLoading darkMode={darkMode} />;

  if (failed && setting.retry) {
    return (
      <WebsiteRetryView
        screenEvent={setting.screenEvent}
        trackScreenView={props.trackScreenView}
        onRetry={() => {
          // Without this reset the retry face would return even after a new address arrived.
          setPageFailed(false);
          props.onRetry();
        }}
      />
    );
  }

  // After a failure the login page wins even if url is still set. With neither failure nor
  // address, nothing is rendered.
  const address = failed ? defaultLoginPage : url;
  if (!address) return null;

  // The key remounts the web view when the address changes, so the fallback starts as a fresh
  // page.
  return (
    <WebsiteWebView
      key={address}
      url={address}
      // The fallback page is simply loaded: nothing is posted to it.
      method={failed ? 'GET' : method}
      form={failed ? undefined : form}
      darkMode={darkMode}
      onLoadError={(failedUrl) => {
        setPageFailed(true);
        props.handleError({ reason: 'unknown', url: failedUrl });
      }}
      onUrlChange={props.handleUrlChange}
    />
  );
}
