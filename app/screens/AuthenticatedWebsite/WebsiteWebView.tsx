/*
 * Adapts the platform web view to the website screens, with their loading cover and callbacks. A
 * form is passed on only for POST, so a GET request drops it even when the caller supplies one.
 */
import React from 'react';

import { WebView } from 'app/platform/webView';

import { WebsiteLoading } from './WebsiteLoading';

interface Props {
  url: string;
  method: 'GET' | 'POST';
  form?: Readonly<Record<string, string>>;
  darkMode?: boolean;
  onLoadError: (url: string) => void;
  onUrlChange: (url: string) => void;
}

export function WebsiteWebView({ url, method, form, darkMode, onLoadError, onUrlChange }: Props) {
  return (
    <WebView
      testID="websiteWebView"
      url={url}
      method={method}
      form={method === 'POST' ? form : undefined}
      renderLoading={() => <WebsiteLoading darkMode={darkMode} />}
      onLoadError={onLoadError}
      onUrlChange={onUrlChange}
    />
  );
}
