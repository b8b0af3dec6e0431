// The browser loads each flow's own file through this loader (`import()` of a flow). Under the development
// server every file it fetches registers with the hot-reload client, which Expo's web runtime sets up first;
// in the production build that runtime holds nothing of the development server.
import 'expo/src/winter';

require('expo/src/async-require');
