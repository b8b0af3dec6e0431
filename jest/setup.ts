// Native modules that have no meaning under Node get their library mocks here, once.
import 'react-native-gesture-handler/jestSetup';

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// React Navigation warns about routes that share a name with their navigator (`Main`, `Home`, `Profile`, ...);
// the route table has them by design.
const warn = console.warn.bind(console);
console.warn = (message?: unknown, ...rest: unknown[]) => {
  if (typeof message === 'string' && message.includes('Found screens with the same name')) return;
  warn(message, ...rest);
};
