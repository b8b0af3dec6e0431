export { bugReporter, RUT_ATTRIBUTE } from './bugReporter';
export { instabugMiddleware } from './instabugMiddleware';
