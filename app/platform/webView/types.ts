import type { ReactElement } from 'react';

export type WebViewMethod = 'GET' | 'POST';

export interface WebViewProps {
  url: string;
  method: WebViewMethod;
  /** Fields posted as "application/x-www-form-urlencoded"; ignored with GET. */
  form?: Readonly<Record<string, string>>;
  /** Shown until the first page has loaded. */
  renderLoading?: () => ReactElement;
  /** A page failed to load; the address as the web view reports it. */
  onLoadError?: (url: string) => void;
  /** Every address the web view navigates to (in a browser: those it can read, or a page posts of itself). */
  onUrlChange?: (url: string) => void;
  testID?: string;
}
