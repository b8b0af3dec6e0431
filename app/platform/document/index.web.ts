import React from 'react';
import { StyleSheet, View } from 'react-native';

import { base64Of, safeFileName } from './dataUri';
import { holdForDocument, takeHeldResources } from './holdings';
import type { PdfViewProps, ShareDocumentOptions } from './types';

export { holdForDocument } from './holdings';
export type { DocumentService, PdfViewProps, ShareDocumentOptions } from './types';

const revoke = (url: string) => {
  try {
    URL.revokeObjectURL(url);
  } catch {
    // An address the browser no longer knows needs no freeing.
  }
};

/** Revokes the blob addresses made for the document, so the browser can drop its bytes. */
export function releaseDocument(base64: string): void {
  for (const url of takeHeldResources(base64)) revoke(url);
}

function pdfBlob(base64: string): Blob {
  const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
  return new Blob([bytes], { type: 'application/pdf' });
}

/** Web Share with the file where the browser takes files; else a download under the file's name. */
export async function shareDocument({
  title,
  message,
  url,
  type,
  fileName,
}: ShareDocumentOptions): Promise<void> {
  const base64 = base64Of(url);
  if (base64 === '') throw new Error('not a document address');
  const name = safeFileName(fileName ?? title, 'documento');
  const file = new File([pdfBlob(base64)], name, { type });
  const share = navigator as Navigator & { canShare?: (data: ShareData) => boolean };
  if (typeof share.canShare === 'function' && share.canShare({ files: [file] })) {
    await share.share({ title, text: message, files: [file] });
    return;
  }
  const address = URL.createObjectURL(file);
  holdForDocument(base64, address);
  const link = document.createElement('a');
  link.href = address;
  link.download = name;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

/** The document in the browser's own viewer, on a blob address that goes with the view. */
export function PdfView({ uri, style, testID = 'pdfView' }: PdfViewProps) {
  const [address, setAddress] = React.useState<string | undefined>(undefined);
  React.useEffect(() => {
    const base64 = base64Of(uri);
    if (base64 === '') return undefined;
    let made: string | undefined;
    try {
      made = URL.createObjectURL(pdfBlob(base64));
    } catch {
      // A file the browser cannot hold is offered to nobody.
      return undefined;
    }
    holdForDocument(base64, made);
    setAddress(made);
    return () => {
      if (made !== undefined) revoke(made);
    };
  }, [uri]);
  return React.createElement(
    View,
    { style: [styles.fill, style], testID },
    address === undefined
      ? null
      : React.createElement('iframe', {
          src: address,
          title: 'pdf',
          style: { border: 0, flex: 1, width: '100%', height: '100%' },
        }),
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
