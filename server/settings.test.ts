import { readServerSettings } from './settings';

describe('server settings', () => {
  test('defaults to loopback on 8882 with the built-in idle time', () => {
    expect(readServerSettings({})).toEqual({
      host: '127.0.0.1',
      port: 8882,
      tokenIdleMs: undefined,
      devRoutes: undefined,
      allowedOrigins: undefined,
    });
  });

  test('takes well-formed values', () => {
    expect(
      readServerSettings({
        LOCAL_BACKEND_HOST: '0.0.0.0',
        LOCAL_BACKEND_PORT: '9000',
        LOCAL_BACKEND_TOKEN_IDLE_MS: '60000',
        LOCAL_BACKEND_DEV_ROUTES: '0',
        LOCAL_BACKEND_ALLOWED_ORIGINS: 'https://app.example:8443, http://10.0.0.5:8081/',
      }),
    ).toEqual({
      host: '0.0.0.0',
      port: 9000,
      tokenIdleMs: 60000,
      devRoutes: false,
      allowedOrigins: ['https://app.example:8443', 'http://10.0.0.5:8081'],
    });
  });

  test.each([
    ['LOCAL_BACKEND_PORT', 'abc'],
    ['LOCAL_BACKEND_PORT', '70000'],
    ['LOCAL_BACKEND_TOKEN_IDLE_MS', '15m'],
    ['LOCAL_BACKEND_TOKEN_IDLE_MS', '0'],
    ['LOCAL_BACKEND_TOKEN_IDLE_MS', '-5'],
    ['LOCAL_BACKEND_DEV_ROUTES', 'yes'],
    ['LOCAL_BACKEND_ALLOWED_ORIGINS', 'app.example'],
    ['LOCAL_BACKEND_ALLOWED_ORIGINS', 'https://app.example/pay'],
  ])('refuses %s=%s by name', (name, value) => {
    expect(() => readServerSettings({ [name]: value })).toThrow(name);
  });
});
