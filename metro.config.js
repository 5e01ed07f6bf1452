const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// SQLite in the browser loads its engine as a wasm asset.
config.resolver.assetExts.push('wasm');
// The SQLite worker starts from our entry, which fills up a short file pool before the library opens it.
const sqliteWorker = path.join(__dirname, 'src', 'utils', 'db', 'sqlite_worker.web.ts');
const sqliteLibraryWorker = path.join(path.dirname(require.resolve('expo-sqlite/package.json')), 'web', 'worker.ts');
const sqliteWebModule = path.join('expo-sqlite', 'web', 'SQLiteModule.ts');
// The library starts that worker through the bundler's helpers; ours hand it the one index.html started.
const sqliteEarlyWorker = path.join(__dirname, 'src', 'utils', 'db', 'sqlite_early_worker.web.ts');
// Library imports that bring more than the library uses on the web, each resolved to a file of
// src/platform: [the importing file or folder, the module it asks for, the file it gets instead].
// - The stack navigator and the list library read a few members of react-native as one object, which the
//   web's import rewrite turns into all of react-native-web: every component in the entry for the one,
//   and evaluated at the first list for the other. Each gets the members it reads only.
// - Animated's list components, which nothing here animates, would bring the virtualized list into the
//   entry; they are fetched the first time one renders.
const animatedModule = path.join('react-native-web', 'dist', 'vendor', 'react-native', 'Animated', 'Animated.js');
const platformStandIns = [
  [path.join('@react-navigation', 'stack', 'lib', 'module', 'views', 'InteractionManager.js'), 'react-native-web/dist/index', 'interaction_manager_only.web.ts'],
  [path.join('@shopify', 'flash-list', 'dist') + path.sep, 'react-native-web/dist/index', 'flash_list_react_native.web.ts'],
  [animatedModule, './components/AnimatedFlatList', 'animated_flat_list.web.tsx'],
  [animatedModule, './components/AnimatedSectionList', 'animated_section_list.web.tsx'],
];
const libraryResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === './worker' && context.originModulePath.endsWith(sqliteWebModule)) {
    return { type: 'sourceFile', filePath: sqliteWorker };
  }
  if (moduleName === 'expo-sqlite/web/worker') return { type: 'sourceFile', filePath: sqliteLibraryWorker };
  if (moduleName === config.transformer.asyncRequireModulePath && context.originModulePath.endsWith(sqliteWebModule)) {
    return { type: 'sourceFile', filePath: sqliteEarlyWorker };
  }
  // expo-sqlite starts the dev tools client only in development; an export leaves it out.
  if (moduleName === 'expo/devtools' && process.env.NODE_ENV === 'production') return { type: 'empty' };
  const standIn = platformStandIns.find(([origin, name]) => moduleName === name && context.originModulePath.includes(origin));
  if (standIn) return { type: 'sourceFile', filePath: path.join(__dirname, 'src', 'platform', standIn[2]) };
  return (libraryResolve ?? context.resolveRequest)(context, moduleName, platform);
};
// Page names in analytics default to the page's class name, so the minifier keeps class names.
config.transformer.minifierConfig = { ...config.transformer.minifierConfig, keep_classnames: true };

// The journeys' build (VELTO_GALLERY=1) swaps the empty gallery for the widgets they mount, and the
// browser host's empty probe for the one they drive it through.
if (process.env.VELTO_GALLERY === '1') {
  const swaps = new Map([
    [path.join(__dirname, 'src', 'platform', 'test_gallery.ts'), path.join(__dirname, 'e2e', 'gallery', 'gallery.tsx')],
    [path.join(__dirname, 'host', 'web', 'journey_probe.ts'), path.join(__dirname, 'e2e', 'probe', 'journey_probe.ts')],
  ]);
  const defaultResolve = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolution = (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);
    const swap = resolution.type === 'sourceFile' ? swaps.get(resolution.filePath) : undefined;
    return swap === undefined ? resolution : { type: 'sourceFile', filePath: swap };
  };
}

// A module is evaluated where it is first used rather than where it is imported, so the start evaluates
// only what the first screen runs.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
