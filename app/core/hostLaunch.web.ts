import { startTransition } from 'react';
import { AppRegistry } from 'react-native';

import settings from 'app/config/settings';

import type { AppProps } from './App';

// The browser has no native host: the page's root element receives the app, launched with the
// values of the build settings. The first render is a transition, so React draws it in short slices and gives
// the page back between them instead of holding it for the whole tree.
export const launchInHost = (appName: string): void => {
  const rootTag = typeof document !== 'undefined' ? document.getElementById('root') : null;
  if (rootTag === null) return;
  const initialProps: AppProps = {
    runtimeEnvironment: settings.runtimeEnvironment,
    instabugApiKey: settings.instabugApiKey,
  };
  startTransition(() => AppRegistry.runApplication(appName, { rootTag, initialProps }));
};
