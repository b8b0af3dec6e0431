// The browser loads each flow's own file through this loader (`import()` of a flow). Under the development server
// every file it fetches registers with the hot-reload client, which Expo's web runtime sets up before the app's
// first module runs; the production build has no use for that runtime.
if (__DEV__) require('expo/src/winter');

require('expo/src/async-require');
