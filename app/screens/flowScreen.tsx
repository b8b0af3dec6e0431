import * as React from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorBoundary } from 'app/components/ErrorBoundary';
import { FileLoadFailure, FileLoading } from 'app/components/FileLoad';
import type { ScreenComponent } from 'app/navigation/screenTypes';
import errorReport from 'app/platform/errorReport';
import { colors } from 'app/theme';
import { whenIdle } from 'app/utils/idle';

/** A flow's file: its screens by route name. */
export type FlowModule = Readonly<Record<string, ScreenComponent | undefined>>;

type StaticOptions = object | ((args: { navigation: unknown; route: unknown }) => object);

/** Options the navigator was given already: handing them again would only redraw the whole stack. */
const alreadyGiven = (own: StaticOptions, given: StaticOptions | undefined): boolean =>
  Object.is(own, given) ||
  (typeof own === 'object' &&
    typeof given === 'object' &&
    Object.entries(own).every(([key, value]) => Object.is((given as Record<string, unknown>)[key], value)));

type FlowScreenProps = { navigation?: { setOptions?: (options: object) => void }; route?: unknown };

/**
 * A flow loaded by `import()` the first time one of its screens opens. The file is asked once; a failed load is
 * forgotten, so "Reintentar" asks again.
 */
export function flow<Module extends FlowModule>(load: () => Promise<Module>) {
  let loaded: Module | undefined;
  let pending: Promise<Module> | undefined;
  // Whether a screen waits for the load under way, not only a fetch ahead of time.
  let screenWaits = false;
  const fetchFlow = (): Promise<Module> => {
    pending ??= load().then(
      (module) => (loaded = module),
      (error: unknown) => {
        // Each failed load passes here once, however many screens wait for it: the one place to report it from.
        // A fetch ahead of time that fails is not reported: the screen that opens asks again, and reports.
        pending = undefined;
        if (screenWaits) errorReport.recordError(error, 'flow file');
        screenWaits = false;
        throw error;
      },
    );
    return pending;
  };

  /** The route's screen out of the flow; `options` are those the navigator needs before the file arrives. */
  function screen(routeName: keyof Module & string, options?: StaticOptions): ScreenComponent {
    function FlowScreen(props: FlowScreenProps): React.JSX.Element {
      const [state, setState] = React.useState<'loading' | 'failed' | 'ready'>(
        loaded === undefined ? 'loading' : 'ready',
      );
      const [attempt, setAttempt] = React.useState(0);
      React.useEffect(() => {
        if (state !== 'loading') return undefined;
        let alive = true;
        screenWaits = true;
        fetchFlow().then(
          () => alive && setState('ready'),
          () => alive && setState('failed'),
        );
        return () => {
          alive = false;
        };
      }, [state, attempt]);

      const Screen: ScreenComponent | undefined = state === 'ready' ? loaded?.[routeName] : undefined;
      const ownOptions = (Screen as { navigationOptions?: StaticOptions } | undefined)?.navigationOptions;
      const { navigation, route } = props;
      React.useEffect(() => {
        // Options the screen declares for itself reach the navigator once its file is here.
        if (ownOptions === undefined || navigation?.setOptions === undefined) return;
        if (alreadyGiven(ownOptions, options)) return;
        navigation.setOptions(
          typeof ownOptions === 'function' ? ownOptions({ navigation, route }) : ownOptions,
        );
      }, [ownOptions, navigation, route]);

      if (state === 'failed') {
        return (
          <FileLoadFailure
            onRetry={() => {
              setState('loading');
              setAttempt((n) => n + 1);
            }}
          />
        );
      }
      if (state === 'loading') return <FileLoading />;
      if (Screen === undefined) return <View style={styles.screen} />;
      return (
        <ErrorBoundary where={`screen: ${routeName}`}>
          <Screen {...props} />
        </ErrorBoundary>
      );
    }
    FlowScreen.displayName = `FlowScreen(${routeName})`;
    // The navigator draws its screens again whenever its own state moves (an option, another route); a screen
    // whose navigation and route are the same has nothing new to draw.
    const drawn = React.memo(FlowScreen);
    drawn.displayName = FlowScreen.displayName;
    if (options !== undefined) Object.assign(drawn, { navigationOptions: options });
    // The navigator may ask for the file before the screen draws; a failure there is the screen's to show.
    return Object.assign(drawn, { preload });
  }

  // Asks for the file before any of its screens opens.
  const preload = (): void => {
    fetchFlow().catch(() => undefined);
  };
  return Object.assign(screen, { preload });
}

const idleFlows: (() => void)[] = [];

/** Marks a flow whose file is fetched ahead, in idle time, when `fetchIdleFlows` is called. */
export function fetchedWhenIdle<Flow extends { preload: () => void }>(screenOf: Flow): Flow {
  idleFlows.push(screenOf.preload);
  return screenOf;
}

/**
 * Asks in idle time for the files of the flows marked by `fetchedWhenIdle`, each once: their first screen then
 * draws at once, with no loading view and no wait. A failed fetch is left for the screen to ask again.
 */
export function fetchIdleFlows(): void {
  for (const preload of idleFlows.splice(0)) whenIdle(preload);
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
