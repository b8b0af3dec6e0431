// Browser entry for resolvers that pick platform files; the build's own entry is index.ts, which
// resolves the browser launch through app/core/hostLaunch.web.ts.
import './index';
