/** Certificate names the pinning client accepts (installed with the app). */
export interface SslPinning {
  certs?: readonly string[];
  cert?: string;
}

export interface HttpRequestOptions {
  method?: string;
  headers?: Record<string, string>;
  body?: string;
  /** Milliseconds; honoured by the pinning client only. */
  timeoutInterval?: number;
  sslPinning?: SslPinning;
}

export interface HttpResponse {
  status: number;
  /** Header map as received; names are lower-cased by the platform forms. */
  headers?: Record<string, string> | null;
  json(): Promise<unknown>;
  text(): Promise<string>;
  /** Given by the pinning client only. */
  bodyString?: string;
  url?: string;
}

export interface HttpClient {
  /** The platform client: ignores `sslPinning` and `timeoutInterval`. */
  platformFetch(url: string, options?: HttpRequestOptions): Promise<HttpResponse>;
  /** Accepts the server only with one of the named certificates and gives up after `timeoutInterval`. */
  pinnedFetch(url: string, options: HttpRequestOptions): Promise<HttpResponse>;
  /**
   * A request of a pinned service that names no certificate: the plain client on a phone; in a browser the timed
   * stand-in of the pinning client, so that it too gives up after `timeoutInterval`.
   */
  unpinnedFetch(url: string, options: HttpRequestOptions): Promise<HttpResponse>;
}
