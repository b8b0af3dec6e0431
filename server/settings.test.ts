/** @jest-environment node */
import { readServerSettings } from './settings';
import { startTestServer } from './testing';

describe('server settings', () => {
  // The ports, idle times and other values are handed in as a plain object, so the test neither
  // reads nor changes the real environment.
  test('defaults to loopback on 8882 with the built-in idle time', () => {
    // toEqual treats an undefined property like an absent one, so this pins host and port and
    // shows only that the other settings carry no value.
    expect(readServerSettings({})).toEqual({
      host: '127.0.0.1',
      port: 8882,
      tokenIdleMs: undefined,
      devRoutes: undefined,
      allowedOrigins: undefined,
      smsSeconds: undefined,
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
        LOCAL_BACKEND_SMS_SECONDS: '3',
      }),
    ).toEqual({
      host: '0.0.0.0',
      port: 9000,
      tokenIdleMs: 60000,
      devRoutes: false,
      allowedOrigins: ['https://app.example:8443', 'http://10.0.0.5:8081'],
      smsSeconds: 3,
    });
  });

  // The rows cover separate grounds for refusal: 15m is not all digits, 70000 is above 65535, 0 is
  // below the minimum of 1, app.example does not parse as a URL, and the /pay path makes the text
  // differ from its origin.
  test.each([
    ['LOCAL_BACKEND_PORT', 'abc'],
    ['LOCAL_BACKEND_PORT', '70000'],
    ['LOCAL_BACKEND_TOKEN_IDLE_MS', '15m'],
    ['LOCAL_BACKEND_TOKEN_IDLE_MS', '0'],
    ['LOCAL_BACKEND_TOKEN_IDLE_MS', '-5'],
    ['LOCAL_BACKEND_DEV_ROUTES', 'yes'],
    ['LOCAL_BACKEND_SMS_SECONDS', '0'],
    ['LOCAL_BACKEND_ALLOWED_ORIGINS', 'app.example'],
    ['LOCAL_BACKEND_ALLOWED_ORIGINS', 'https://app.example/pay'],
  ])('refuses %s=%s by name', (name, value) => {
    // A string given to toThrow must occur in the message, so the error has to name the variable.
    expect(() => readServerSettings({ [name]: value })).toThrow(name);
  });
});

describe('LOCAL_BACKEND_SMS_SECONDS', () => {
  test('sets how long an SMS code stays valid', async () => {
    const server = await startTestServer({ smsSeconds: 3 });
    try {
      const token = await server.tokenFor('12345678-5', 'Clave.1234');
      // The SMS request needs the secureField that this status answer issues.
      const status = (await server.call('GET', '/api/v1/fund/status', { token })).body as {
        secureField: string;
      };
      const sms = await server.call('POST', '/api/keys/generate-sms', {
        token,
        body: { secureField: status.secureField },
      });
      expect(sms.body).toMatchObject({ expirationSeconds: 3 });
    } finally {
      // Runs even when an expectation fails, so no listening server outlives the test.
      await server.close();
    }
  });
});
