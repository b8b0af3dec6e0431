export * from './asyncStorage';
export { default } from './asyncStorage';
