export interface ServerSettings {
  host: string;
  port: number;
  tokenIdleMs?: number;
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

/** The local back end's settings from its environment variables; a malformed one is refused by name. */
export function readServerSettings(env: Env): ServerSettings {
  return {
    host: given(env.LOCAL_BACKEND_HOST) ?? '127.0.0.1',
    port: wholeNumber(env, 'LOCAL_BACKEND_PORT', 0, 65535) ?? 8882,
    tokenIdleMs: wholeNumber(env, 'LOCAL_BACKEND_TOKEN_IDLE_MS', 1, 2 ** 31 - 1),
  };
}
