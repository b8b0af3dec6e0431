/** Options of the download client; none may turn off the server certificate check. */
export type DownloadOptions = Record<string, unknown>;

export interface DownloadResult {
  status: number;
  /** The body as base64 text. */
  base64(): Promise<string>;
}

export interface FileDownloader {
  /** A GET that sends only the given headers and applies no timeout of its own. */
  fetchFile(options: DownloadOptions, url: string, headers: Record<string, string>): Promise<DownloadResult>;
}
