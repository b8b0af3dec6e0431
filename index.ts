// Load order matters: gestures before the navigator, the store (initializers, coordinator) before the app.
import './app/core/gestureHandler';
import 'app/core/store';
import 'dayjs/locale/es';

import { launchInHost } from 'app/core/hostLaunch';
import { APP_NAME, startApp } from 'app/core/startup';

// The loader of the flows' own files in a browser build (each flow's `import()`); phones bundle every flow.
require('expo/src/async-require');

startApp();
launchInHost(APP_NAME);
