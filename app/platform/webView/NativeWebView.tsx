import React, { useEffect } from 'react';
import { Linking, Platform } from 'react-native';
import { WebView as RNWebView } from 'react-native-webview';
import type { WebViewSource } from 'react-native-webview/lib/WebViewTypes';

import { settings } from 'app/config/settings';

import { encodeForm, isInAppAddress } from './addressPolicy';
import type { WebViewProps } from './types';

const FORM_TYPE = 'application/x-www-form-urlencoded';

// The library hands every address outside these origins to the operating system.
const originWhitelist =
  settings.runtimeEnvironment === 'local'
    ? ['https://*', 'http://127.0.0.1*', 'http://localhost*']
    : ['https://*'];

export function WebView({
  url,
  method,
  form,
  renderLoading,
  onLoadError,
  onUrlChange,
  testID,
}: WebViewProps) {
  const inApp = isInAppAddress(url);

  useEffect(() => {
    // The first address never passes the origin check on Android, so it is checked here.
    // A refused address leaves the member where they are.
    if (!inApp) Linking.openURL(url).catch(() => undefined);
  }, [inApp, url]);

  if (!inApp) return null;

  const source: WebViewSource =
    method === 'POST'
      ? {
          uri: url,
          method: 'POST',
          body: encodeForm(form ?? {}),
          headers: Platform.OS === 'ios' ? { 'Content-Type': FORM_TYPE } : undefined,
        }
      : { uri: url };

  return (
    <RNWebView
      testID={testID}
      source={source}
      originWhitelist={originWhitelist}
      startInLoadingState={renderLoading !== undefined}
      renderLoading={renderLoading}
      sharedCookiesEnabled
      thirdPartyCookiesEnabled
      allowsInlineMediaPlayback
      onError={({ nativeEvent }) => onLoadError?.(nativeEvent.url)}
      onNavigationStateChange={(state) => onUrlChange?.(state.url)}
    />
  );
}
