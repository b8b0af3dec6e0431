/**
 * Message for content that failed to load; `\n` puts the hint to pull down and retry on its own
 * line.
 */
const webViewTexts = {
  pullToRefreshError: 'No hemos podido cargar la información.\nDesliza hacia abajo para reintentar.',
} as const;

export default webViewTexts;
