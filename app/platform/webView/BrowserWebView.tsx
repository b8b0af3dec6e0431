import React, { useEffect, useId, useRef, useState } from 'react';
import { Linking, StyleSheet, View } from 'react-native';

import { framePostedAddress, isInAppAddress } from './addressPolicy';
import type { WebViewProps } from './types';

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

/**
 * Whether a page can be reached: a frame loads an error page as it loads any other, so the page is asked for once
 * more outside it. A page of another origin keeps its status to itself (asking for it would only log a refusal),
 * so what is told is whether it answered at all.
 */
export async function pageAnswers(url: string): Promise<boolean> {
  try {
    await fetch(url, { mode: 'no-cors', credentials: 'include' });
    return true;
  } catch {
    // The page could not be reached: it is shown as not loaded.
    return false;
  }
}

/**
 * Browser form: the page is shown in a frame; a POST goes through a hidden form aimed at the frame.
 * Browsers do not tell a page of another origin apart from its error page, nor let it be read, so a load error
 * is told only by asking for a GET page once more (`pageAnswers`), and address changes only for pages of the
 * app's own origin, or those that a page of the loaded origin posts about itself to this frame's parent.
 */
export function WebView({
  url,
  method,
  form,
  renderLoading,
  onLoadError,
  onUrlChange,
  testID,
}: WebViewProps) {
  const frameName = `webView${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  const frameRef = useRef<HTMLIFrameElement>(null);
  const formRef = useRef<HTMLFormElement>(null);
  const [loaded, setLoaded] = useState(false);
  const inApp = isInAppAddress(url);
  const fields = Object.entries(method === 'POST' ? (form ?? {}) : {});
  const fieldsKey = JSON.stringify(fields);
  const reportUrl = useRef(onUrlChange);
  reportUrl.current = onUrlChange;
  const reportError = useRef(onLoadError);
  reportError.current = onLoadError;
  const checksLoad = onLoadError !== undefined;

  useEffect(() => {
    // A posted form is never sent twice.
    if (!inApp || method !== 'GET' || !checksLoad) return undefined;
    let alive = true;
    void pageAnswers(url).then((answers) => {
      if (alive && !answers) reportError.current?.(url);
    });
    return () => {
      alive = false;
    };
  }, [checksLoad, inApp, method, url]);

  useEffect(() => {
    // A refused address leaves the member where they are.
    if (!inApp) Linking.openURL(url).catch(() => undefined);
  }, [inApp, url]);

  useEffect(() => {
    setLoaded(false);
    if (inApp && method === 'POST') formRef.current?.submit();
  }, [inApp, method, url, fieldsKey]);

  useEffect(() => {
    if (!inApp) return undefined;
    const onMessage = (event: MessageEvent) => {
      const address = framePostedAddress(event, frameRef.current?.contentWindow, url);
      if (address !== undefined) reportUrl.current?.(address);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [inApp, url]);

  if (!inApp) return null;

  const onLoad = () => {
    let href: string | undefined;
    try {
      href = frameRef.current?.contentWindow?.location.href;
    } catch {
      // A page of another origin cannot be read: it is not the empty frame.
      href = undefined;
    }
    // The empty frame that a POST starts from is not a page.
    if (href === 'about:blank') return;
    if (href) onUrlChange?.(href);
    else if (!loaded) onUrlChange?.(url);
    setLoaded(true);
  };

  return (
    <View style={styles.container} testID={testID}>
      <iframe
        ref={frameRef}
        name={frameName}
        title={frameName}
        src={method === 'GET' ? url : undefined}
        onLoad={onLoad}
        style={frameStyle}
        allow="fullscreen"
      />
      {method === 'POST' ? (
        <form
          ref={formRef}
          action={url}
          method="post"
          encType="application/x-www-form-urlencoded"
          target={frameName}
          style={{ display: 'none' }}
        >
          {fields.map(([name, value]) => (
            <input key={name} type="hidden" name={name} value={value} readOnly />
          ))}
        </form>
      ) : null}
      {!loaded && renderLoading ? <View style={StyleSheet.absoluteFill}>{renderLoading()}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1 } });
