// Native modules that have no meaning under Node get their library mocks here, once.
import 'react-native-gesture-handler/jestSetup';

import fs from 'fs';
import path from 'path';

import { installRenderHook } from './renders';

// Before any renderer loads: render-count tests read each commit's tree through it.
installRenderHook();

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The test renderer runs as iOS while the fake device is an Android phone: the status bar's Android-only colour
// call has nothing to colour here. A plain replacement, which tests that restore their mocks leave in place.
require('react-native').StatusBar.setBackgroundColor = () => undefined;

// Tests draw flow screens without loading their flow file, so every flow's texts are in the table from the start.
const flowTexts = path.join(__dirname, '..', 'app', 'i18n', 'flowTexts');
for (const file of fs.readdirSync(flowTexts).filter((name) => /^\w+\.ts$/.test(name))) {
  require(path.join(flowTexts, file));
}
