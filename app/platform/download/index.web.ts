import { bytesToBase64 } from './base64';
import type { DownloadOptions, DownloadResult } from './types';

export type { DownloadOptions, DownloadResult, FileDownloader } from './types';

/** The browser keeps its own certificate checks; the options of the phone client do not apply. */
export async function fetchFile(
  _options: DownloadOptions,
  url: string,
  headers: Record<string, string>,
): Promise<DownloadResult> {
  const response = await fetch(url, { method: 'GET', headers });
  return {
    status: response.status,
    base64: async () => bytesToBase64(new Uint8Array(await response.arrayBuffer())),
  };
}
