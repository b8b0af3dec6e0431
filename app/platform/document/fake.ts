import React from 'react';
import { View } from 'react-native';

import { takeHeldResources } from './holdings';
import type { PdfViewProps, ShareDocumentOptions } from './types';

export { holdForDocument } from './holdings';
export type { DocumentService, PdfViewProps, ShareDocumentOptions } from './types';

/** Each release, in order, with the resources it freed. */
export const releases: { base64: string; resources: string[] }[] = [];
/** Every address a PDF view was drawn with, and every share asked. */
export const views: string[] = [];
export const shares: ShareDocumentOptions[] = [];
let shareFailure: Error | undefined;

export function releaseDocument(base64: string): void {
  releases.push({ base64, resources: takeHeldResources(base64) });
}

export function shareDocument(options: ShareDocumentOptions): Promise<void> {
  shares.push(options);
  return shareFailure === undefined ? Promise.resolve() : Promise.reject(shareFailure);
}

export function PdfView({ uri, testID = 'pdfView' }: PdfViewProps) {
  React.useEffect(() => {
    views.push(uri);
  }, [uri]);
  return React.createElement(View, { testID, accessibilityLabel: uri });
}

/** Makes every share reject, as a cancelled sheet does. */
export function __failShare(fail = true): void {
  shareFailure = fail ? new Error('share cancelled') : undefined;
}

export function __reset(): void {
  releases.length = 0;
  views.length = 0;
  shares.length = 0;
  shareFailure = undefined;
}
