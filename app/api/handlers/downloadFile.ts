import { apiError, SERVER_ERROR } from 'app/api/errorTypes';
import { fetchFile } from 'app/platform/download';
import type { DownloadOptions } from 'app/platform/download';

/**
 * A GET that resolves with the body as base64 on status 200 only. It sends only the headers given,
 * has no 401 rule and no timeout of its own; a failure before any status passes on unchanged.
 */
export async function downloadFile(
  options: DownloadOptions,
  url: string,
  headers: Record<string, string>,
): Promise<string> {
  const result = await fetchFile(options, url, headers);
  if (result.status !== 200) throw apiError(SERVER_ERROR);
  return result.base64();
}
