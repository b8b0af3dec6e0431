import type * as Storage from './storage';

// The facade over the browser form of the plain store: records survive a restart of the app (a page reload).
const saved = new Map<string, string>();

beforeAll(() => {
  const localStorageDouble = {
    getItem: (key: string) => saved.get(key) ?? null,
    setItem: (key: string, value: string) => void saved.set(key, String(value)),
    removeItem: (key: string) => void saved.delete(key),
    key: (index: number) => [...saved.keys()][index] ?? null,
    clear: () => saved.clear(),
    get length() {
      return saved.size;
    },
  };
  Object.defineProperty(window, 'localStorage', { value: localStorageDouble, configurable: true });
});

type Facade = typeof Storage;

// Loads the app's storage as a fresh page would: new module instances over the same browser storage.
function startApp(): Facade {
  let facade: Facade | undefined;
  jest.isolateModules(() => {
    jest.doMock('@react-native-async-storage/async-storage', () =>
      jest.requireActual('@react-native-async-storage/async-storage/lib/commonjs/AsyncStorage.js'),
    );
    jest.doMock('app/platform/keyValueStore', () =>
      jest.requireActual('app/platform/keyValueStore/index.web'),
    );
    facade = require('./storage') as Facade;
  });
  return facade!;
}

test('a stored record reads back after a reload, and clearing one store spares the other', async () => {
  const first = startApp();
  await first.userStorage.storageData('profitability', { shown: true });
  await first.finalStorage.storageData('ignoreSecondTenPercentSplash', { value: true });

  const second = startApp();
  await expect(second.userStorage.retrieveData('profitability')).resolves.toEqual({ shown: true });
  await second.userStorage.clearData();
  await expect(second.userStorage.retrieveData('profitability')).rejects.toBe('Empty Data');
  await expect(second.finalStorage.retrieveData('ignoreSecondTenPercentSplash')).resolves.toEqual({
    value: true,
  });
});
