/*
 * Downloads a file on phones with a GET through the native blob client, and gives back the status
 * with a function that reads the body.
 */
import ReactNativeBlobUtil from 'react-native-blob-util';

import type { DownloadOptions, DownloadResult } from './types';

export type { DownloadOptions, DownloadResult, FileDownloader } from './types';

export async function fetchFile(
  options: DownloadOptions,
  url: string,
  headers: Record<string, string>,
): Promise<DownloadResult> {
  // `trusty` would accept any server certificate; it is never passed on.
  const { trusty: _trusty, ...safeOptions } = options;
  const response = await ReactNativeBlobUtil.config(safeOptions).fetch('GET', url, headers);
  return {
    status: response.info().status,
    // Read only when asked for, so a caller can look at the status first.
    base64: async () => String(await response.base64()),
  };
}
