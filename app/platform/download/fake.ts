/*
 * Plays the file download in memory: it records each request and gives the answer set last. That
 * answer stays in force for later calls until it is replaced or reset.
 */
import type { DownloadOptions, DownloadResult } from './types';

export type { DownloadOptions, DownloadResult, FileDownloader } from './types';

export type FakeDownloadAnswer = { status: number; base64?: string } | { fail: unknown };

export interface FakeDownload {
  options: DownloadOptions;
  url: string;
  headers: Record<string, string>;
}

let nextAnswer: FakeDownloadAnswer = { status: 200, base64: '' };
export const downloads: FakeDownload[] = [];

export function __respond(answer: FakeDownloadAnswer): void {
  nextAnswer = answer;
}

export function __reset(): void {
  nextAnswer = { status: 200, base64: '' };
  // Emptied in place, so importers keep seeing the same array.
  downloads.length = 0;
}

export async function fetchFile(
  options: DownloadOptions,
  url: string,
  headers: Record<string, string>,
): Promise<DownloadResult> {
  // Recorded before the answer is looked at, so a failing download is listed too.
  downloads.push({ options, url, headers: { ...headers } });
  const answer = nextAnswer;
  if ('fail' in answer) throw answer.fail;
  return { status: answer.status, base64: async () => answer.base64 ?? '' };
}
