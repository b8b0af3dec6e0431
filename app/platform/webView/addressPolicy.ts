import { settings } from 'app/config/settings';

const LOOPBACK_HTTP = /^http:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?([/?#]|$)/i;

/** Only https pages load in the app; the local back end's loopback pages count too in "local". */
export function isInAppAddress(url: string, environment: string = settings.runtimeEnvironment): boolean {
  if (/^https:\/\//i.test(url)) return true;
  return environment === 'local' && LOOPBACK_HTTP.test(url);
}

const encode = (text: string) => encodeURIComponent(text).replace(/%20/g, '+');

/** The "application/x-www-form-urlencoded" text of the fields, in their order. */
export function encodeForm(fields: Readonly<Record<string, string>>): string {
  return Object.entries(fields)
    .map(([key, value]) => `${encode(key)}=${encode(value)}`)
    .join('&');
}

/** What the browser form reads of a `message` event. */
export interface FrameMessage {
  source: unknown;
  origin: string;
  data: unknown;
}

const originOf = (address: string): string | undefined => {
  try {
    const { origin } = new URL(address);
    return origin === 'null' ? undefined : origin;
  } catch {
    // Not an address: no origin to trust.
    return undefined;
  }
};

/**
 * The address a page in the frame posted about itself, or nothing. A browser hides the addresses of another
 * origin, so such a page can only tell its own; any other window, origin or posted address is ignored.
 */
export function framePostedAddress(
  message: FrameMessage,
  frame: unknown,
  loadedUrl: string,
): string | undefined {
  if (frame === null || frame === undefined || message.source !== frame) return undefined;
  if (typeof message.data !== 'string') return undefined;
  const origin = originOf(loadedUrl);
  if (origin === undefined || message.origin !== origin) return undefined;
  return originOf(message.data) === origin ? message.data : undefined;
}
