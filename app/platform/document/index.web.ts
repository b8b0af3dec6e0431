import { takeHeldResources } from './holdings';

export { holdForDocument } from './holdings';
export type { DocumentService } from './types';

/** Revokes the blob addresses made for the document, so the browser can drop its bytes. */
export function releaseDocument(base64: string): void {
  for (const url of takeHeldResources(base64)) {
    try {
      URL.revokeObjectURL(url);
    } catch {
      // An address the browser no longer knows needs no freeing.
    }
  }
}
