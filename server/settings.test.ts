import { readServerSettings } from './settings';

describe('server settings', () => {
  test('defaults to loopback on 8882 with the built-in idle time', () => {
    expect(readServerSettings({})).toEqual({ host: '127.0.0.1', port: 8882, tokenIdleMs: undefined });
  });

  test('takes well-formed values', () => {
    expect(
      readServerSettings({
        LOCAL_BACKEND_HOST: '0.0.0.0',
        LOCAL_BACKEND_PORT: '9000',
        LOCAL_BACKEND_TOKEN_IDLE_MS: '60000',
      }),
    ).toEqual({ host: '0.0.0.0', port: 9000, tokenIdleMs: 60000 });
  });

  test.each([
    ['LOCAL_BACKEND_PORT', 'abc'],
    ['LOCAL_BACKEND_PORT', '70000'],
    ['LOCAL_BACKEND_TOKEN_IDLE_MS', '15m'],
    ['LOCAL_BACKEND_TOKEN_IDLE_MS', '0'],
    ['LOCAL_BACKEND_TOKEN_IDLE_MS', '-5'],
  ])('refuses %s=%s by name', (name, value) => {
    expect(() => readServerSettings({ [name]: value })).toThrow(name);
  });
});
