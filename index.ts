// Load order matters: gestures before the navigator, the store (initializers, coordinator) before the app.
import './app/core/gestureHandler';
import 'app/core/store';
import 'dayjs/locale/es';

import 'app/platform/bundleLoader';

import { launchInHost } from 'app/core/hostLaunch';
import { APP_NAME, startApp } from 'app/core/startup';

startApp();
launchInHost(APP_NAME);
