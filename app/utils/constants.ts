/*
 * Holds the app's shared sizes, limits, links and regular expressions, offered both by name and as
 * one default object. The values are fixed while the module loads, from the window, the platform
 * and the settings. Company links are put together in steps: a page path is joined to the base of
 * the environment, then a campaign query is added where one is needed.
 */
import { Dimensions } from 'react-native';

import { settings } from 'app/config/settings';
import { platformValue } from 'app/utils/utils';

/**
 * Read once, so the width and height below do not follow a later rotation or resize.
 */
const windowSize = Dimensions.get('window');

export const SCREEN_HEIGHT = windowSize.height;
export const SCREEN_WIDTH = windowSize.width;
/**
 * `platformValue` takes the iOS value first, then the Android one.
 */
export const TABBAR_HEIGHT = platformValue(50, 56);
export const SCROLL_PADDING = platformValue(0, 56);
export const HEADER_HEIGHT = 44;
export const DISCLAIMER_TRUNCATE = 115;
export const MIN_DEPOSIT_AMOUNT_IN_PESOS = 2000;
export const MAX_DEPOSIT_AMOUNT_IN_PESOS = 9999999999;
export const TIMES_FETCH_PENDING_DEPOSIT_TRANSACTION = 3;
export const MOMENT_LOCALE = 'es';
export const ANALYTICS_EVENT_NAME_MAX_LENGHT = 40;
export const MODIFICATION_CERTIFICATE_TYPE = 'modification';
export const DISTRIBUTION_CERTIFICATE_TYPE = 'distribution';
export const DEFAULT_CATEGORY = 'App Mobile Tolvane';

export const tolvanePhone = `tel:${settings.callCentrePhone}`;
/**
 * Trailing slashes are cut from the setting so that the join has exactly one.
 */
export const multifundsLink = `${settings.multifundsToolUrl.replace(/\/+$/, '')}/apps/multifondos/`;

type CompanyPage = 'home' | 'join' | 'login';

// Paths of the company website's pages; the "local" environment serves stand-ins under /site/.
const COMPANY_PAGE_PATHS: Record<CompanyPage, { web: string; local: string }> = {
  home: { web: '/', local: '/site/home' },
  join: { web: '/cambiate-a-tolvane', local: '/site/cambiate-a-tolvane' },
  login: { web: '/login', local: '/site/login' },
};

/**
 * Joins a page's path to the base for the environment: 'local' uses the local back end, every
 * other value the company website. A base ending in '/' still gives a single slash before 'login'.
 */
export function companyPageUrl(page: CompanyPage, runtimeEnvironment = settings.runtimeEnvironment): string {
  const paths = COMPANY_PAGE_PATHS[page];
  return runtimeEnvironment === 'local'
    ? `${settings.localBackendUrl.replace(/\/+$/, '')}${paths.local}`
    : `${settings.companyWebUrl.replace(/\/+$/, '')}${paths.web}`;
}

type Campaign = { utm_source: string; utm_medium: string; utm_campaign: string; utm_content: string };

/** The campaign query, fields in their fixed order. */
export function campaignQuery(campaign: Campaign): string {
  // The order comes from this list, not from the object passed in. Values are percent-encoded, so
  // an '&' inside one becomes '%26' and can't start a new field.
  return (['utm_source', 'utm_medium', 'utm_campaign', 'utm_content'] as const)
    .map((field) => `${field}=${encodeURIComponent(campaign[field])}`)
    .join('&');
}

/**
 * The environment is a parameter so that links for another one can be built without changing the
 * settings.
 */
export function buildTolvaneUrls(runtimeEnvironment = settings.runtimeEnvironment) {
  const website = companyPageUrl('home', runtimeEnvironment);
  const joinPage = companyPageUrl('join', runtimeEnvironment);
  return {
    website,
    moveToTolvane: `${joinPage}?${campaignQuery({
      utm_source: 'app_mobile',
      utm_medium: 'home',
      utm_campaign: 'cambiate_a_tolvane',
      utm_content: 'cambiate_cli_solo_vol',
    })}`,
    moveToTolvaneLogin: `${joinPage}?${campaignQuery({
      utm_source: 'app_mobile',
      utm_medium: 'login',
      utm_campaign: 'cambiate_a_tolvane',
      utm_content: 'no_eres_de_tolvane',
    })}`,
    login: companyPageUrl('login', runtimeEnvironment),
    myAfpBenefits: settings.benefitsWebUrl,
    theTenPercent: website,
  };
}

export type TolvaneUrls = ReturnType<typeof buildTolvaneUrls>;

export const tolvaneUrls: TolvaneUrls = buildTolvaneUrls();

/**
 * Puts a backslash before each character with a special meaning (`$&` is the matched character),
 * so 'a.cl' becomes 'a\.cl' and its dot matches only a dot.
 */
const escapeRegExp = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The global ones are meant for `text.match(...)` (every matching piece); `test`/`exec` on a global
 * expression keep `lastIndex` between calls.
 */
export const RegExpressions = {
  HttpUrl:
    /^(?:https?:\/\/www\.|https?:\/\/)?[a-z0-9]+(?:[-.][a-z0-9]+)*\.[a-z]{2,5}(?::[0-9]{1,5})?(?:\/.*)?$/i,
  HttpDeepLinkUri: new RegExp(`^https?://\\w+\\.${escapeRegExp(settings.companyWebDomain)}/`, 'gi'),
  TolvaneAppUri: /^tolvaneapp:\/\/\w+/gi,
  SpecialCharacters: /[^a-zA-Z0-9áéíóúÁÉÍÓÚñÑ ]/gm,
};

export const constants = {
  SCREEN_HEIGHT,
  SCREEN_WIDTH,
  TABBAR_HEIGHT,
  SCROLL_PADDING,
  HEADER_HEIGHT,
  DISCLAIMER_TRUNCATE,
  MIN_DEPOSIT_AMOUNT_IN_PESOS,
  MAX_DEPOSIT_AMOUNT_IN_PESOS,
  TIMES_FETCH_PENDING_DEPOSIT_TRANSACTION,
  MOMENT_LOCALE,
  ANALYTICS_EVENT_NAME_MAX_LENGHT,
  MODIFICATION_CERTIFICATE_TYPE,
  DISTRIBUTION_CERTIFICATE_TYPE,
  DEFAULT_CATEGORY,
  tolvanePhone,
  multifundsLink,
  tolvaneUrls,
  RegExpressions,
};

export default constants;
