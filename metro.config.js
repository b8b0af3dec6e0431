const crypto = require('crypto');
const path = require('path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The stack navigator reads `InteractionManager` off the whole 'react-native' module, which on the web pulls every
// react-native-web export into the first file; the browser build gets the one export it needs instead.
// Its screens are react-native-screens' browser views, which come the same way, without the rest of that library.
const stackOnWeb = {
  '../InteractionManager': path.join(__dirname, 'scripts', 'metro', 'stackInteractionManager.web.js'),
  'react-native-screens': path.join(__dirname, 'scripts', 'metro', 'stackScreens.web.js'),
};
// react-navigation's packages call a few methods of `color`; in the browser they get those alone (same results,
// held to the package by scripts/metro/color.test.ts) instead of the package and its colour tables.
const colorOnWeb = path.join(__dirname, 'scripts', 'metro', 'color.web.js');
// react-native-web's `Animated` carries its FlatList and SectionList, and with them the virtualized list, which
// nothing drawn before login uses; in the browser those two come in a file of their own when one first draws.
const animatedListsOnWeb = {
  './components/AnimatedFlatList': path.join(__dirname, 'scripts', 'metro', 'animatedFlatList.web.js'),
  './components/AnimatedSectionList': path.join(__dirname, 'scripts', 'metro', 'animatedSectionList.web.js'),
};
// react-navigation measures each navigator's frame inside the commit that mounts it; the browser's form waits for the
// observer it starts anyway (scripts/metro/frameSize.test.tsx holds it to the library's).
const frameSizeOnWeb = path.join(__dirname, 'scripts', 'metro', 'frameSize.web.js');
const frameSizeModule = path.join(
  path.dirname(require.resolve('@react-navigation/elements/package.json')),
  'lib',
  'module',
  'useFrameSize.js',
);
// Its stack navigator, there, draws a stack view that does not draw again when a card opens with nothing moving.
const stackNavigatorOnWeb = path.join(__dirname, 'scripts', 'metro', 'stackNavigator.web.js');
const stackIndex = path.join('@react-navigation', 'stack', 'lib', 'module', 'index.js');
const animatedModule = path.join(
  'react-native-web',
  'dist',
  'vendor',
  'react-native',
  'Animated',
  'Animated.js',
);
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    Object.prototype.hasOwnProperty.call(animatedListsOnWeb, moduleName) &&
    context.originModulePath.endsWith(animatedModule)
  ) {
    return { type: 'sourceFile', filePath: animatedListsOnWeb[moduleName] };
  }
  if (
    platform === 'web' &&
    moduleName === './navigators/createStackNavigator.js' &&
    context.originModulePath.endsWith(stackIndex)
  ) {
    return { type: 'sourceFile', filePath: stackNavigatorOnWeb };
  }
  if (
    platform === 'web' &&
    moduleName.endsWith('/useFrameSize.js') &&
    path.resolve(path.dirname(context.originModulePath), moduleName) === frameSizeModule
  ) {
    return { type: 'sourceFile', filePath: frameSizeOnWeb };
  }
  if (
    platform === 'web' &&
    moduleName === 'color' &&
    context.originModulePath.includes(`${path.sep}@react-navigation${path.sep}`)
  ) {
    return { type: 'sourceFile', filePath: colorOnWeb };
  }
  if (
    platform === 'web' &&
    Object.prototype.hasOwnProperty.call(stackOnWeb, moduleName) &&
    context.originModulePath.includes(`${path.sep}@react-navigation${path.sep}stack${path.sep}`)
  ) {
    return { type: 'sourceFile', filePath: stackOnWeb[moduleName] };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// In the screens and components, a module is evaluated where it is first used rather than where it is imported
// (for phones and the browser alike): a screen's file does not evaluate the cards, sheets and tooltips it draws only
// later, or never. A folder's index file still evaluates what it exports once something of the folder is used.
// The rest keeps its imports as they are: the packages, whose load order is theirs; the store, its slices, services
// and platform modules, which start-up evaluates in its own steps (index.ts) and which would otherwise wait for the
// first thunk, inside the member's press; and the login road's screens, whose parts its first presses would
// otherwise evaluate. Imports kept for their effect (`import 'x'`) run in order everywhere.
const evaluatedAtFirstUse = ['components', 'screens'].map(
  (folder) => path.join(__dirname, 'app', folder) + path.sep,
);
const evaluatedAtImport = [
  path.join(__dirname, 'app', 'screens', 'AuthenticationFlow') + path.sep,
  path.join(__dirname, 'app', 'screens', 'loginRoadShared.ts'),
];
const importsInlined = (file) =>
  evaluatedAtFirstUse.some((folder) => file.startsWith(folder)) &&
  !evaluatedAtImport.some((kept) => file.startsWith(kept)) &&
  !/^index\.tsx?$/.test(path.basename(file));
// The bundler asks whether each file is in the block list (`file in blockList`).
const inlineRequiresBlockList = new Proxy({}, { has: (_, file) => !importsInlined(String(file)) });
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await getTransformOptions(...args);
  return {
    ...options,
    transform: {
      ...options.transform,
      inlineRequires: { blockList: inlineRequiresBlockList },
      // react-redux too: a binding of it exported again (`export const a = useSelector`) would be inlined as a
      // plain `require`, which its package resolves to its CommonJS build, so the bundle would carry it twice.
      nonInlinedRequires: [
        'React',
        'react',
        'react/jsx-dev-runtime',
        'react/jsx-runtime',
        'react-compiler-runtime',
        'react-native',
        'react-redux',
      ],
    },
  };
};

// A production build inlines the `EXPO_PUBLIC_*` values into the modules it transforms, and the transform cache is
// shared by every build on the machine (it lives in the system's temporary folder). The cache key carries those
// values, so that a build never takes a module transformed with another build's settings.
const publicSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => [name, process.env[name]]);
config.cacheVersion = `${config.cacheVersion}:${crypto
  .createHash('sha256')
  .update(JSON.stringify(publicSettings))
  .digest('hex')}`;

module.exports = config;
