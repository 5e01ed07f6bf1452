const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// SQLite in the browser loads its engine as a wasm asset.
config.resolver.assetExts.push('wasm');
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

module.exports = config;
