const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const path = require('node:path');

const ROOT = path.dirname(require.resolve('./tsconfig.json'));

const TESTS = ['**/*.test.ts', '**/*.test.tsx'];

/** Imports that leave a layer for one above it; tests wire layers together and may. */
function zone(files, regexes, message) {
  return {
    files,
    ignores: TESTS,
    rules: {
      'no-restricted-imports': ['error', { patterns: regexes.map((regex) => ({ regex, message })) }],
    },
  };
}

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-e2e/*', 'node_modules/*', 'test-results/*', 'playwright-report/*', '.expo/*', 'bench-baseline/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: ROOT },
    },
    settings: {
      // The cycle rule follows "src/..." imports only through the TypeScript paths.
      'import/resolver': { typescript: { project: path.join(ROOT, 'tsconfig.json') }, node: true },
    },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      '@typescript-eslint/no-floating-promises': ['error', { ignoreVoid: false }],
      '@typescript-eslint/no-misused-promises': 'error',
      'import/no-cycle': 'error',
    },
  },
  zone(
    ['src/platform/**'],
    ['^\\.\\./(?!\\.\\./host/web/)', '^src/(?!platform/)'],
    'The platform layer imports nothing of the app.',
  ),
  zone(
    ['src/api/**'],
    ['(^|/)(store|routes|pages|widgets)/', '(^|/)utils/(toast|alert|navigator|scaffold)$'],
    'The request layer calls the app above it only through the bindings the root view installs.',
  ),
  zone(
    ['src/store/**'],
    ['(^|/)pages/(?!download/store/)', '(^|/)widgets/'],
    'Store slices hold data only: a page or widget registers with the store, never the other way.',
  ),
]);
