import { AppRegistry, LogBox } from 'react-native';

import { analyticsEvents, analyticsTracker } from 'app/core/analytics';
import keyboardAccess from 'app/platform/keyboardAccess';
import textScaling from 'app/platform/textScaling';
import { connectLoginAnalytics } from 'app/state/auth/loginAnalytics';

import App from './App';

// Development-console warnings that say nothing about this app.
export const IGNORED_WARNINGS = [
  'ListView is deprecated',
  'Remote debugger',
  'Warning: isMounted(...) is deprecated',
];

export const APP_NAME = 'AppMobileTolvane';

// Script-load steps after the store and the navigator exist: text keeps its size, keys press controls, the console
// filter, then the registration under which the host creates the root component with its launch values.
export const startApp = (): void => {
  connectLoginAnalytics(analyticsTracker, analyticsEvents.login);
  textScaling.applyTextScalingDefault();
  keyboardAccess.install();
  LogBox.ignoreLogs(IGNORED_WARNINGS);
  AppRegistry.registerComponent(APP_NAME, () => App);
};
