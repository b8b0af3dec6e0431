import * as Sharing from 'expo-sharing';
import React from 'react';
import { StyleSheet } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import Pdf from 'react-native-pdf';

import { base64Of, safeFileName } from './dataUri';
import { holdForDocument, takeHeldResources } from './holdings';
import type { PdfViewProps, ShareDocumentOptions } from './types';

export { holdForDocument } from './holdings';
export type { DocumentService, PdfViewProps, ShareDocumentOptions } from './types';

/** Deletes the cache files written for the document; a file already gone is no failure. */
export function releaseDocument(base64: string): void {
  for (const path of takeHeldResources(base64)) {
    ReactNativeBlobUtil.fs.unlink(path).catch(() => undefined);
  }
}

// The share sheet takes files, so the document is written to the cache under its own name first.
export async function shareDocument({ title, url, type, fileName }: ShareDocumentOptions): Promise<void> {
  const base64 = base64Of(url);
  if (base64 === '') throw new Error('not a document address');
  const path = `${ReactNativeBlobUtil.fs.dirs.CacheDir}/${safeFileName(fileName ?? title, 'documento')}`;
  await ReactNativeBlobUtil.fs.writeFile(path, base64, 'base64');
  holdForDocument(base64, path);
  await Sharing.shareAsync(`file://${path}`, { mimeType: type, dialogTitle: title, UTI: 'com.adobe.pdf' });
}

// A short digest names the viewer's cache copy, so its release knows which file to delete.
function digest(text: string): string {
  let hash = 0;
  for (let i = 0; i < text.length; i += 1) hash = (hash * 31 + text.charCodeAt(i)) | 0;
  return (hash >>> 0).toString(16);
}

export function PdfView({ uri, style }: PdfViewProps) {
  const base64 = base64Of(uri);
  const cacheFileName = `document-${digest(base64)}.pdf`;
  React.useEffect(() => {
    if (base64 !== '') holdForDocument(base64, `${ReactNativeBlobUtil.fs.dirs.CacheDir}/${cacheFileName}`);
  }, [base64, cacheFileName]);
  return React.createElement(Pdf, {
    source: { uri, cache: true, cacheFileName },
    style: [styles.fill, style],
    trustAllCerts: false,
  });
}

const styles = StyleSheet.create({ fill: { flex: 1, width: '100%' } });
