export type { WebViewMethod, WebViewProps } from './types';
export { encodeForm, isInAppAddress } from './addressPolicy';
export { WebView } from './BrowserWebView';
