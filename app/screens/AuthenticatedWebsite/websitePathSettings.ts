export interface WebsitePathSetting {
  /** Show the pull-to-refresh face instead of the login page when the address or page fails. */
  retry: boolean;
  /** Screen view recorded when the retry face shows. */
  screenEvent?: string;
}

const noRetry: WebsitePathSetting = { retry: false };

export const websitePathSettings: Readonly<Record<string, WebsitePathSetting>> = {
  certificates: noRetry,
  apvWithdrawal: noRetry,
  cavWithdrawal: noRetry,
  userRequests: noRetry,
  previredCCV: noRetry,
  previredCAV: noRetry,
  previredOpenCAV: noRetry,
  rumbo: noRetry,
  securePasswordSettings: noRetry,
  multifundsRecommendation: { retry: true, screenEvent: 'multifund_recommendation_webview_error' },
};

/** A path missing from the table behaves as one without retry. */
export const settingsFor = (websitePath: string): WebsitePathSetting =>
  Object.prototype.hasOwnProperty.call(websitePathSettings, websitePath)
    ? (websitePathSettings[websitePath] ?? noRetry)
    : noRetry;

export const isAbsoluteAddress = (websitePath: string): boolean => /^http/i.test(websitePath);
