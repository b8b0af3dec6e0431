/* The local back end, at the address the bench builds in. */
const BASE = process.env.EXPO_PUBLIC_LOCAL_BACKEND_URL ?? 'http://127.0.0.1:3000';

export interface Session {
  jwt: string;
  clientId: string;
  clientUuid: string;
  role: string;
}

/**
 * Carries the HTTP status beside the message, so a caller can tell one refused request from
 * another. A fetch that gets no response rejects with its own error and not with this one.
 */
export class ApiError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/**
 * The method follows from the body: with one, JSON goes out by POST; without one, a GET. T is only
 * asserted, so the shape of the answer isn't checked at run time.
 */
export async function request<T>(path: string, options: { token?: string; body?: unknown } = {}): Promise<T> {
  const headers: Record<string, string> = {};
  if (options.token) headers.Authorization = `Bearer ${options.token}`;
  if (options.body !== undefined) headers['Content-Type'] = 'application/json';
  const response = await fetch(`${BASE}${path}`, {
    method: options.body === undefined ? 'GET' : 'POST',
    headers,
    body: options.body === undefined ? undefined : JSON.stringify(options.body),
  });
  // An answer that isn't JSON becomes {}, so an HTML error page with status 502 still ends as an
  // ApiError with the default message and not as a parse error.
  const body = (await response.json().catch(() => ({}))) as T & { message?: string };
  if (!response.ok) throw new ApiError(response.status, body.message ?? 'No pudimos conectarnos');
  return body;
}

export interface Account {
  accountType: string;
  accountName: string;
  balance: number;
  fundTypes: string[];
}
export interface FeedItem {
  id: string;
  type: string;
  title: string;
  category?: string;
  description?: string;
}
export interface Message {
  id: string;
  read: boolean;
  title: string;
}
export interface BalancePoint {
  date: string;
  totalAmount: number;
}
export interface Quotation {
  date: string;
  amount: number;
  codeDescription: string;
}
export interface Profitability {
  accountType: string;
  profitability: { initialBalance: number; quotations: number; profitability: number; finalBalance: number };
}

/**
 * Login is the one call without a token; the Session it returns holds the clientId and clientUuid
 * that some of the others take.
 */
export const api = {
  login: (rut: string, password: string) => request<Session>('/api/sessions', { body: { rut, password } }),
  profile: (token: string) => request<{ name: string; lastName: string }>('/api/profile', { token }),
  accounts: (token: string) => request<{ accountDetails: Account[] }>('/accounts', { token }),
  feed: (token: string) => request<FeedItem[]>('/api/feed?stream=home', { token }),
  messages: (token: string, clientUuid: string) =>
    request<{ messages: Message[] }>(`/api/messages/${clientUuid}`, { token }),
  evolution: (token: string, rut: string, clientId: string) =>
    request<{ balancePoints: BalancePoint[] }>(`/api/accounts/evolution/${rut}?clientId=${clientId}`, {
      token,
    }),
  // Goes out as a POST although it reads, because the account type travels in the body.
  movements: (token: string, rut: string, accountType: string) =>
    request<{ quotations: Quotation[] }>(`/api/movements/${rut}`, { token, body: { accountType } }),
  profitability: (token: string, clientUuid: string, accountType: string) =>
    request<{ item: Profitability }>(`/api/client/${clientUuid}/${accountType}`, { token }),
};
