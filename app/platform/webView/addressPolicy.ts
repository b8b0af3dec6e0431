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
