/** Unit and component tests; the browser journeys under e2e/ run in Playwright. */
module.exports = {
  preset: 'jest-expo',
  // Worklets' own resolver picks its JavaScript build, which runs without the native module.
  resolver: 'react-native-worklets/jest/resolver',
  setupFilesAfterEnv: ['<rootDir>/test/jest_setup.ts'],
  // Page tests render the whole navigator and compile page chunks on first use: 5 s is too short on a busy machine.
  testTimeout: 30_000,
  moduleNameMapper: { '^src/(.*)$': '<rootDir>/src/$1' },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@noble/.*|react-redux|redux))',
  ],
};
