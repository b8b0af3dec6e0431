/* Shared by the feed's tests: a logged-in member and where a navigate action leads. */

export const memberSession = {
  type: 'session.CREATE',
  rut: '123456785',
  role: 'MANDATORY_CONTRIBUTOR',
  clientId: 'client-1',
  clientUuid: 'uuid-1',
  websiteToken: 'web-1',
  jwt: 'jwt-1',
};

/** The innermost route a navigate action leads to, with its parameters. */
export function routeOf(action: unknown): { name?: string; params?: Record<string, unknown> } {
  const payload = (action as { payload?: { name?: string; params?: Record<string, unknown> } }).payload ?? {};
  let { name, params } = payload;
  while (params && typeof params.screen === 'string') {
    name = params.screen;
    params = params.params as Record<string, unknown> | undefined;
  }
  return { name, params };
}
