import React from 'react';
import { View } from 'react-native';

import type { WebViewProps } from './types';

export type { WebViewMethod, WebViewProps } from './types';
export { encodeForm, isInAppAddress } from './addressPolicy';

let rendered: WebViewProps[] = [];

/** Records what it was asked to show; tests drive its callbacks through `__last`. */
export function WebView(props: WebViewProps) {
  rendered.push(props);
  return React.createElement(View, {
    testID: props.testID ?? 'webView',
    accessibilityLabel: `${props.method} ${props.url}`,
  });
}

export function __reset(): void {
  rendered = [];
}

/** The properties of the latest render. */
export const __last = (): WebViewProps | undefined => rendered[rendered.length - 1];

/** Every distinct request shown, in order. */
export const __requests = (): { url: string; method: string; form?: Readonly<Record<string, string>> }[] => {
  const seen: { url: string; method: string; form?: Readonly<Record<string, string>> }[] = [];
  rendered.forEach(({ url, method, form }) => {
    const last = seen[seen.length - 1];
    const same =
      last &&
      last.url === url &&
      last.method === method &&
      JSON.stringify(last.form) === JSON.stringify(form);
    if (!same) seen.push({ url, method, form });
  });
  return seen;
};
