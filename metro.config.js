const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// SQLite in the browser loads its engine as a wasm asset.
config.resolver.assetExts.push('wasm');
// The SQLite worker starts from our entry, which fills up a short file pool before the library opens it.
const sqliteWorker = path.join(__dirname, 'src', 'utils', 'db', 'sqlite_worker.web.ts');
const sqliteLibraryWorker = path.join(path.dirname(require.resolve('expo-sqlite/package.json')), 'web', 'worker.ts');
const libraryResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === './worker' && context.originModulePath.endsWith(path.join('expo-sqlite', 'web', 'SQLiteModule.ts'))) {
    return { type: 'sourceFile', filePath: sqliteWorker };
  }
  if (moduleName === 'expo-sqlite/web/worker') return { type: 'sourceFile', filePath: sqliteLibraryWorker };
  return (libraryResolve ?? context.resolveRequest)(context, moduleName, platform);
};
// Page names in analytics default to the page's class name, so the minifier keeps class names.
config.transformer.minifierConfig = { ...config.transformer.minifierConfig, keep_classnames: true };

// The journeys' build (VELTO_GALLERY=1) swaps the empty gallery for the widgets they mount.
if (process.env.VELTO_GALLERY === '1') {
  const gallery = path.join(__dirname, 'e2e', 'gallery', 'gallery.tsx');
  const defaultResolve = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (moduleName.endsWith('platform/test_gallery')) return { type: 'sourceFile', filePath: gallery };
    return (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);
  };
}

// A module is evaluated where it is first used rather than where it is imported, so the start evaluates
// only what the first screen runs.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
