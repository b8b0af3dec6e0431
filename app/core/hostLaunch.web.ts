import { AppRegistry } from 'react-native';

import settings from 'app/config/settings';

import type { AppProps } from './App';

// The browser has no native host: the page's root element receives the app, launched with the
// values of the build settings.
export const launchInHost = (appName: string): void => {
  const rootTag = typeof document !== 'undefined' ? document.getElementById('root') : null;
  if (rootTag === null) return;
  const initialProps: AppProps = {
    runtimeEnvironment: settings.runtimeEnvironment,
    instabugApiKey: settings.instabugApiKey,
  };
  AppRegistry.runApplication(appName, { rootTag, initialProps });
};
