/*
 * Builds the default values for remote configuration, with one address derived from the build
 * settings.
 */
import settings from 'app/config/settings';
import type { RemoteConfigDefaults } from 'app/platform/remoteConfig';

// Records and lists travel as JSON text, the form remote configuration stores them in.
const plain: RemoteConfigDefaults = {
  ShowTenPercentSplash: false,
  ShowTenPercentCard: false,
  ShowSecondTenPercentCard: false,
  ShowTheTenPercentCard: false,
  TenPercentUrl: `${settings.companyWebUrl}/retiro-10`,
  PassLoggedToRumbo: false,
  ShowCommunicationCenter: false,
  SurveyMode: JSON.stringify({}),
  DirectDeposit: false,
  HomeSectionsOrder: JSON.stringify([
    { section: 'FavoritesSection' },
    { section: 'NewsSection' },
    { section: 'AdviceSection' },
  ]),
};

/**
 * Every default appears twice: `DirectDeposit` also as `prod_DirectDeposit`, with the same value.
 * The copies are derived, so a new key is added to `plain` alone.
 */
export const remoteConfigDefaults: RemoteConfigDefaults = {
  ...plain,
  ...Object.fromEntries(Object.entries(plain).map(([key, value]) => [`prod_${key}`, value])),
};

export default remoteConfigDefaults;
