import 'dayjs/locale/es';

import dayjs from 'dayjs';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { AlertHost } from 'app/components/AlertHost';
import { ErrorBoundary } from 'app/components/ErrorBoundary';
import { remoteConfigDefaults } from 'app/core/features/remoteConfigDefaults';
import { useAppSelector } from 'app/core/storeHooks';
import { RootNavigator } from 'app/navigation/rootNavigator';
import type { RootNavigatorProps } from 'app/navigation/rootNavigator';
import { SafeAreaRoot } from 'app/navigation/SafeAreaRoot';
import { BiometricPromptHost } from 'app/platform/biometrics';
// The composition root: the only module that knows every screen.
import linking from 'app/platform/linking';
import type { Subscription, UrlEvent } from 'app/platform/linking';
import remoteConfig from 'app/platform/remoteConfig';
import socialSdk from 'app/platform/socialSdk';
import splash from 'app/platform/splash';
import { preloadLoginRoad, screenTable, TabBar } from 'app/screens/screenTable';
import { getClientRut, isLogged } from 'app/state/auth/session';
import { setEnvironmentThunk, setInstabugThunk } from 'app/state/core/application';
import { askHomeAheadThunk } from 'app/state/home/homeEntry';
import { MOMENT_LOCALE } from 'app/utils/constants';
import { afterShown } from 'app/utils/idle';

import { actionNames, actionTypes, appAction, linkingAction } from './protocol';
import type { RootState } from './sliceRegistry';
import store from './store';
import type { NavigatorDispatch } from './types';

export interface AppProps {
  runtimeEnvironment: string;
  instabugApiKey: string;
}

type NavigationContainer = Parameters<RootNavigatorProps['navigationRef']>[0];

export const URI_PREFIX = 'tolvaneapp://';
export const REMOTE_CONFIG_CACHE_SECONDS = 300;
const REMOTE_FETCHED = actionTypes(actionNames.FEATURES_REMOTE).FETCH.SUCCESS;

// A member who never touches the screen (keyboard only) gets the rest of the login road after this wait.
export const LOGIN_ROAD_WAIT_MS = 3000;
// After the first press, the press's own frame (the RUT keypad opening) goes first.
export const LOGIN_ROAD_AFTER_PRESS_MS = 250;

const sessionMember = (state: RootState): string | null =>
  isLogged(state) ? (getClientRut(state) ?? '') : null;

// The home's first requests leave as the member enters the area, while its files load.
const openArea = (): void => askHomeAheadThunk(store.dispatch, store.getState());

/** The root navigator with every screen, told who is logged in so the logged-in area is theirs alone. */
function AppNavigator({ navigationRef }: Pick<RootNavigatorProps, 'navigationRef'>): React.JSX.Element {
  const member = useAppSelector(sessionMember);
  return (
    <RootNavigator
      uriPrefix={URI_PREFIX}
      navigationRef={navigationRef}
      screens={screenTable}
      tabBar={TabBar}
      sessionMember={member}
      onAreaOpen={openArea}
    />
  );
}

export default class App extends React.Component<AppProps> {
  private navigator: NavigationContainer = null;

  private mounted = false;

  // A launch URL that answers before the mount steps waits for them, so "AWAKE" comes first.
  private pendingLaunchEvent: UrlEvent | undefined;

  private urlSubscription: Subscription | undefined;

  // A press seen, or the login road already asked for.
  private pressed = false;

  private loginRoadTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(props: AppProps) {
    super(props);
    linking
      .getInitialURL()
      .then((url) => {
        if (url === null || url === undefined || url === '') return;
        if (this.mounted) this.handleOpenURL({ url });
        else this.pendingLaunchEvent = { url };
      })
      // No launch address to read: the app opens as usual.
      .catch(() => undefined);
  }

  componentDidMount(): void {
    // `hide` already drops a splash that is gone.
    splash.hide().catch(() => undefined);
    socialSdk.initialize();
    dayjs.locale(MOMENT_LOCALE);
    if (this.navigator !== null) {
      // Read at each call: after the root's "Reintentar" the navigator is a new one.
      const navigatorDispatch: NavigatorDispatch = (action) =>
        this.navigator?.dispatch(action as Parameters<NonNullable<NavigationContainer>['dispatch']>[0]);
      store.dispatch({ type: appAction.AWAKE, navigatorDispatch });
    }
    setEnvironmentThunk(this.props.runtimeEnvironment, store.dispatch);
    setInstabugThunk(this.props.instabugApiKey, store.dispatch);
    this.urlSubscription = linking.addUrlListener(this.handleOpenURL);
    this.mounted = true;
    if (this.pendingLaunchEvent !== undefined) {
      const event = this.pendingLaunchEvent;
      this.pendingLaunchEvent = undefined;
      this.handleOpenURL(event);
    }
    // After the first draw: the RUT form is painted without waiting on a connection to the back end.
    afterShown(this.startRemoteConfig);
    this.loginRoadTimer = setTimeout(this.askLoginRoad, LOGIN_ROAD_WAIT_MS);
  }

  componentWillUnmount(): void {
    clearTimeout(this.loginRoadTimer);
  }

  // The rest of the login road (password, notices, fingerprint) is fetched just after the first press on the RUT
  // form, while the member types the RUT: the form itself never waits for it.
  private askLoginRoad = (): void => {
    clearTimeout(this.loginRoadTimer);
    this.pressed = true;
    preloadLoginRoad();
  };

  // Never takes the press.
  private onFirstPress = (): false => {
    if (!this.pressed) {
      this.pressed = true;
      clearTimeout(this.loginRoadTimer);
      this.loginRoadTimer = setTimeout(this.askLoginRoad, LOGIN_ROAD_AFTER_PRESS_MS);
    }
    return false;
  };

  private handleOpenURL = (event: UrlEvent | undefined): void => {
    if (event === undefined || typeof event.url !== 'string' || event.url === '') return;
    store.dispatch({ type: linkingAction.LISTENER, urlFromEvent: event });
  };

  // Any failing step ends the chain silently: the flags keep the environment's table.
  private startRemoteConfig = (): void => {
    remoteConfig
      .setDefaults(remoteConfigDefaults)
      .then(() => remoteConfig.fetch(REMOTE_CONFIG_CACHE_SECONDS))
      .then(() => remoteConfig.activate())
      .then(() => {
        store.dispatch({ type: REMOTE_FETCHED });
      })
      .catch(() => undefined);
  };

  private setNavigator = (ref: NavigationContainer): void => {
    this.navigator = ref;
  };

  render(): React.ReactNode {
    return (
      <Provider store={store}>
        <SafeAreaRoot>
          <View style={styles.root} onStartShouldSetResponderCapture={this.onFirstPress}>
            <ErrorBoundary where="root">
              <AppNavigator navigationRef={this.setNavigator} />
            </ErrorBoundary>
            <AlertHost />
            <BiometricPromptHost />
          </View>
        </SafeAreaRoot>
      </Provider>
    );
  }
}

const styles = StyleSheet.create({ root: { flex: 1 } });
