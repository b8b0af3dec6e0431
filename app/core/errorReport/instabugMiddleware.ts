import type { Middleware } from 'redux';

// Error-report glue; passes every action on unchanged until the service is wired in.
export const instabugMiddleware: Middleware = () => (next) => (action) => next(action);

export default instabugMiddleware;
