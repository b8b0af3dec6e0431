import accountsTexts from './accountsBase';
import advisingCenterTexts from './advisingCenter';
import alertsTexts from './alerts';
import branchOfficesTexts from './branchOffices';
import errorCardTexts from './errorCard';
import fingerprintTexts from './fingerprint';
import formattersTexts from './formatters';
import globalTexts from './global';
import goalSetupTexts from './goalSetup';
import headerTexts from './header';
import homeTexts from './homeBase';
import instabugTexts from './instabug';
import loginTexts from './login';
import nonClientTexts from './nonClient';
import requestTrackingTexts from './requestTracking';
import simulatorTexts from './simulatorBase';
import webViewTexts from './webView';

// Groups read by the first download (login road, core, navigation, alerts, formatters): there from the start.
// Of `home`, `simulator` and `accounts` only the keys read there; their flows' keys are in ./flows.
export const baseTranslations = {
  global: globalTexts,
  instabug: instabugTexts,
  login: loginTexts,
  nonClient: nonClientTexts,
  home: homeTexts,
  goalSetup: goalSetupTexts,
  fingerprint: fingerprintTexts,
  simulator: simulatorTexts,
  accounts: accountsTexts,
  alerts: alertsTexts,
  errorCard: errorCardTexts,
  branchOffices: branchOfficesTexts,
  advisingCenter: advisingCenterTexts,
  requestTracking: requestTrackingTexts,
  header: headerTexts,
  formatters: formattersTexts,
  webView: webViewTexts,
} as const;
