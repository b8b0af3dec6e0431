import ReactNativeBlobUtil from 'react-native-blob-util';

import { takeHeldResources } from './holdings';

export { holdForDocument } from './holdings';
export type { DocumentService } from './types';

/** Deletes the cache files written for the document; a file already gone is no failure. */
export function releaseDocument(base64: string): void {
  for (const path of takeHeldResources(base64)) {
    ReactNativeBlobUtil.fs.unlink(path).catch(() => undefined);
  }
}
