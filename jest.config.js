module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/consoleGuard.ts'],
  moduleNameMapper: {
    // Every phone service is replaced by its in-memory form under Node.
    '^app/platform/([^/]+)$': '<rootDir>/app/platform/$1/fake',
    '^app/(.*)$': '<rootDir>/app/$1',
    // The shared test code; the jest package's own files keep their names.
    '^jest/(?!package\\.json$)(.+)$': '<rootDir>/jest/$1',
  },
  // Libraries that ship ES modules as .mjs files, outside the preset's own transform.
  transform: {
    '\\.mjs$': 'babel-jest',
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-redux|redux|redux-saga|@redux-saga/.*|immer|reselect|i18next|react-native-svg|instabug-reactnative|react-native-.*))',
  ],
};
