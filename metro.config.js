const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// SQLite in the browser loads its engine as a wasm asset.
config.resolver.assetExts.push('wasm');

module.exports = config;
