import { deepLinking, type DeepLinkEntry } from './deepLinking';

export const INVALID_PARAM = 'Invalid param';
export const MISSING_MANDATORY_PARAMS = 'Missing mandatory params';

export interface ParsedLink {
  screen: string;
  params: Record<string, unknown>;
}

const addressOf = (entry: DeepLinkEntry, isWeb: unknown): string => (isWeb ? entry.httpUri : entry.schemeUri);

/** The first entry whose address of the requested form is a prefix of the URL, letter case ignored. */
export function findLinkPathUri(url: string, isWeb: unknown): DeepLinkEntry | undefined {
  const lowered = url.toLowerCase();
  return deepLinking.find((entry) => {
    const address = addressOf(entry, isWeb);
    return address !== '' && lowered.startsWith(address);
  });
}

/** The first entry whose web or scheme address is a prefix of the URL. */
export function findLinkPathAllUri(url: string): DeepLinkEntry | undefined {
  const lowered = url.toLowerCase();
  return deepLinking.find((entry) =>
    [entry.httpUri, entry.schemeUri].some((address) => address !== '' && lowered.startsWith(address)),
  );
}

/** Route parameters of the URL for the entry; segments keep the letter case they were received in. */
export function getPathParametersFromUrl(
  url: string,
  entry: DeepLinkEntry,
  isWeb: unknown,
): Record<string, unknown> {
  if (entry.parameters === undefined && entry.defaultParameters === undefined) return {};
  const params: Record<string, unknown> = { ...entry.defaultParameters };
  const segments = url
    .slice(addressOf(entry, isWeb).length)
    .split('/')
    .filter((segment) => segment !== '');
  (entry.parameters ?? []).forEach((parameter, index) => {
    const segment = segments[index];
    if (segment === undefined) {
      if (parameter.isMandatory) throw new Error(MISSING_MANDATORY_PARAMS);
      return;
    }
    const value = parameter.convert ? parameter.convert(segment) : segment;
    if (parameter.oneOf !== undefined && !parameter.oneOf.includes(value)) throw new Error(INVALID_PARAM);
    if (parameter.isValid !== undefined && !parameter.isValid(value)) throw new Error(INVALID_PARAM);
    params[parameter.name] = value;
  });
  return params;
}

/** The route and parameters a URL leads to, or nothing. Access and feature flags are not looked at here. */
export function parseUrl(url: string, isWeb: unknown): ParsedLink | undefined {
  if (typeof url !== 'string') return undefined;
  const entry = findLinkPathUri(url, isWeb);
  if (entry === undefined) return undefined;
  try {
    return { screen: entry.screen, params: getPathParametersFromUrl(url, entry, isWeb) };
  } catch {
    // A link whose parameters do not fit its path opens nothing.
    return undefined;
  }
}
