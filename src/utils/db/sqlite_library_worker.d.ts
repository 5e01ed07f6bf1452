// The library's worker entry, which its package does not export; the bundler finds it (metro.config.js).
declare module 'expo-sqlite/web/worker';
