// The same library serves the browser (over localStorage).
export * from './index';
export { default } from './index';
