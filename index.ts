// Load order matters: gestures before the navigator, the store (initializers, coordinator) before the app. In the
// browser each step evaluates its modules in a task of its own (app/platform/startTurns), so that no one task holds
// the page for the whole start-up; on phones they run at once, as the host needs the registration at load.
import type * as HostLaunch from 'app/core/hostLaunch';
import type * as Startup from 'app/core/startup';
import { inTurns } from 'app/platform/startTurns';

inTurns([
  () => require('app/platform/bundleLoader'),
  () => {
    require('./app/core/gestureHandler');
    // The base layer's sizes and settings, with the parts of the view library they read.
    require('app/utils/constants');
  },
  // The navigators' library, which the coordinator's navigation steps bring.
  () => require('app/navigation/navigationActions'),
  () => require('app/core/store'),
  () => {
    require('dayjs/locale/es');
    const { launchInHost } = require('app/core/hostLaunch') as typeof HostLaunch;
    const { APP_NAME, startApp } = require('app/core/startup') as typeof Startup;
    startApp();
    launchInHost(APP_NAME);
  },
]);
