// Tests draw with the library itself, mocked as jest-expo sets it up.
export * from './index';
