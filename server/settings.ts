export interface ServerSettings {
  host: string;
  port: number;
  tokenIdleMs?: number;
  /** Unset leaves the starter's own choice: on for `npm start` and the tests, off otherwise. */
  devRoutes?: boolean;
  allowedOrigins?: string[];
  smsSeconds?: number;
}

type Env = Record<string, string | undefined>;

const given = (value: string | undefined): string | undefined =>
  value === undefined || value.trim() === '' ? undefined : value.trim();

function wholeNumber(env: Env, name: string, min: number, max: number): number | undefined {
  const text = given(env[name]);
  if (text === undefined) return undefined;
  const value = Number(text);
  // A mistyped value must not start a server that, say, never expires its tokens.
  if (!/^\d+$/.test(text) || value < min || value > max) {
    throw new Error(`${name} must be a whole number from ${min} to ${max}, not "${text}"`);
  }
  return value;
}

function onOff(env: Env, name: string): boolean | undefined {
  const text = given(env[name])?.toLowerCase();
  if (text === undefined) return undefined;
  if (text === '1' || text === 'true') return true;
  if (text === '0' || text === 'false') return false;
  throw new Error(`${name} must be 1 or 0, not "${text}"`);
}

function origins(env: Env, name: string): string[] | undefined {
  const text = given(env[name]);
  if (text === undefined) return undefined;
  return text.split(',').map((entry) => {
    const candidate = entry.trim();
    let origin: string | undefined;
    try {
      origin = new URL(candidate).origin;
    } catch {
      origin = undefined;
    }
    // Only a bare origin: a path or a typo would silently allow nothing, or something else.
    if (origin === undefined || origin === 'null' || origin !== candidate.replace(/\/$/, '')) {
      throw new Error(`${name} must list origins such as https://app.example:8443, not "${candidate}"`);
    }
    return origin;
  });
}

/** The local back end's settings from its environment variables; a malformed one is refused by name. */
export function readServerSettings(env: Env): ServerSettings {
  return {
    host: given(env.LOCAL_BACKEND_HOST) ?? '127.0.0.1',
    port: wholeNumber(env, 'LOCAL_BACKEND_PORT', 0, 65535) ?? 8882,
    tokenIdleMs: wholeNumber(env, 'LOCAL_BACKEND_TOKEN_IDLE_MS', 1, 2 ** 31 - 1),
    devRoutes: onOff(env, 'LOCAL_BACKEND_DEV_ROUTES'),
    allowedOrigins: origins(env, 'LOCAL_BACKEND_ALLOWED_ORIGINS'),
    smsSeconds: wholeNumber(env, 'LOCAL_BACKEND_SMS_SECONDS', 1, 3600),
  };
}
