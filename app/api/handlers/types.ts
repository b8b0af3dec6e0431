import type { HttpRequestOptions, HttpResponse } from 'app/platform/http';

export type Fetcher = (url: string, options?: HttpRequestOptions) => Promise<HttpResponse>;

export interface PostOptions {
  /** The answer is not read: a 2xx without a body is a success. */
  acceptEmptyAnswer?: boolean;
}

/** The operations a handler lends to the API clients of its catalog. */
export interface Transports {
  get(url: string): Promise<unknown>;
  post(url: string, body: unknown, options?: PostOptions): Promise<unknown>;
  fetchWithToken: Fetcher;
  fetchPinch: Fetcher;
  fetchWithTokenWhenAuthorized(
    publicUrl: string,
    privateUrl: string,
    options?: HttpRequestOptions,
  ): Promise<HttpResponse>;
  downloadFileWithToken(url: string, fileName?: string): Promise<string>;
}

export interface SessionGrant {
  jwt?: string;
  role?: string;
}

export type LogoutHandler = () => void;
