// The same library serves the browser, over localStorage.
export * from './asyncStorage';
export { default } from './asyncStorage';
