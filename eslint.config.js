/**
 * Sets up linting for the app and enforces its layering: code may import from its own layer and
 * those below, not from above. One ordered table says how an import of each layer is written, and
 * every layer's forbidden patterns are taken from the entries after its own. The files of
 * src/utils/ are spread over several layers, so a second table assigns them, and two helpers turn
 * it into import patterns and file globs. The exported list joins the shared preset, the
 * TypeScript rules and one zone per layer.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const path = require('node:path');

/**
 * Resolved from this file, not from the working directory, so linting from a subfolder finds the
 * same root. It throws if tsconfig.json is missing.
 */
const ROOT = path.dirname(require.resolve('./tsconfig.json'));

/**
 * Left out of every zone, though the type-aware rules for .ts and .tsx files still apply to them.
 */
const TESTS = ['**/*.test.ts', '**/*.test.tsx'];

/** Imports that leave a layer for one above it; tests wire layers together and may. */
function zone(files, regexes, message, ignores = []) {
  // Each pattern is tested against the import text as written, not against the resolved file, so
  // every spelling of a path needs to be covered by the patterns. All patterns of a zone report
  // the same message.
  return {
    files,
    ignores: [...TESTS, ...ignores],
    rules: {
      'no-restricted-imports': ['error', { patterns: regexes.map((regex) => ({ regex, message })) }],
    },
  };
}

/** Files of src/utils/ that belong to a layer above the utilities (docs/architecture.md). */
const UTILS_OF = {
  widgets: { files: ['toast', 'alert', 'scaffold', 'modal_route', 'veltoactionsheet', 'dashed_rect', 'render_error_boundary', 'util'], folders: ['text_expand'] },
  services: {
    files: ['audit_state_manager', 'backup_domin', 'network_state', 'push_token', 'version_manager', 'store_review_manager', 'share', 'image_cache_manager', 'url_launcher_manager'],
    folders: [],
  },
  routes: { files: ['navigator'], folders: [] },
  links: {
    files: ['deep_link', 'link_permissions', 'quick_actions_manager', 'request_error_handler', 'debug_entry', 'debug_dialogs', 'native_callbacks', 'native_method_channel_manager', 'push_alert'],
    folders: ['custom_dialog'],
  },
};

/** How an import of these files of src/utils/ is written, by alias or relative path. */
function utilsFiles({ files, folders }) {
  // Accepts the alias and relative spellings, with the utils/ part optional because neighbours
  // import each other directly: 'src/utils/toast', '../utils/toast' and './toast' all match. The
  // closing $ keeps 'toast_queue' from counting as 'toast', and a package merely named 'share'
  // does not match because the prefix is required.
  const prefix = '^(?:(?:\\.\\.?/)+(?:src/)?|src/)(?:utils/)?';
  return [`${prefix}(?:${files.join('|')})$`, ...folders.map((folder) => `(^|/)${folder}/`)];
}

/**
 * The file side of the same table. 'toast' yields toast.ts, toast.tsx and variants with a middle
 * part such as toast.web.ts, so a platform variant falls under the same zone as its base file.
 */
function utilsGlobs({ files, folders }) {
  return [...files.flatMap((file) => [`src/utils/${file}.ts`, `src/utils/${file}.tsx`, `src/utils/${file}.*.ts`, `src/utils/${file}.*.tsx`]), ...folders.map((folder) => `src/utils/${folder}/**`)];
}

/** The layers from the bottom up: what importing each looks like. */
const LAYER_IMPORTS = {
  model: ['(^|/)(model|config|generated)/'],
  plugins: ['(^|/)(video_player|ad_tradplus)/'],
  utilities: ['(^|/)utils/'],
  playerModels: ['(^|/)player/models/'],
  request: ['(^|/)api/'],
  downloads: ['(^|/)downloader/'],
  store: ['(^|/)store/'],
  widgets: ['(^|/)widgets/', ...utilsFiles(UTILS_OF.widgets)],
  services: ['(^|/)(ad|sharesdk)/', ...utilsFiles(UTILS_OF.services)],
  routes: ['(^|/)routes/', ...utilsFiles(UTILS_OF.routes)],
  links: utilsFiles(UTILS_OF.links),
  player: ['(^|/)player/(?!models/)'],
  pages: ['(^|/)pages/(?!download/store/)'],
  root: ['(^|/)app_bindings$', '^(\\.\\./)+(app|main)$'],
  host: ['(^|/)host/web/', '(^|/)server/'],
};

/** Everything above `layer`; the demo service and the browser host are above every layer of the app. */
function above(layer) {
  // The key order of LAYER_IMPORTS is the layering itself: above('routes') gathers the patterns of
  // links, player, pages, root and host. A new layer must be inserted at its height, since that
  // changes what every layer below it may import. A name missing from the table gives index -1, so
  // the slice starts at 0 and every layer is forbidden.
  const order = Object.keys(LAYER_IMPORTS);
  return order.slice(order.indexOf(layer) + 1).flatMap((name) => LAYER_IMPORTS[name]);
}

/**
 * Taken out of the utilities zone, because each of these files is held to the rules of the layer
 * it is assigned to.
 */
const UPPER_UTILS = Object.values(UTILS_OF).flatMap(utilsGlobs);

// When several entries set the same rule for a file, ESLint uses the last one's options and does
// not merge them. The zones are therefore kept apart by ignores: the player zone skips
// src/player/models/, and the pages zone skips its download store, which the store zone covers.
// The platform zone refuses '../utils/x' but lets '../../host/web/x' through. The browser host
// takes the utilities' list minus the pattern for its own folder, so its files may import one
// another.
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
  zone(['video_player/**', 'ad_tradplus/**'], above('plugins'), 'The plugins import only the platform, the models and the config.'),
  zone(
    ['src/utils/**'],
    above('utilities'),
    'The utilities import only the platform, the models and config and the plugins; the views, services and navigation of src/utils/ sit above them.',
    UPPER_UTILS,
  ),
  zone(['src/model/**', 'src/config/**', 'generated/**'], above('model'), 'The models and the config import only the platform.'),
  zone(['src/player/models/**'], above('playerModels'), "The player's models import only the utilities and what lies below them."),
  zone(
    ['src/api/**'],
    above('request'),
    'The request layer calls the app above it only through the bindings the root view installs.',
  ),
  zone(['src/downloader/**'], above('downloads'), 'The downloader imports no store, widget or page: the root view installs what it reports to.'),
  zone(
    ['src/store/**', 'src/pages/download/store/**'],
    above('store'),
    'Store slices hold data only: a page or widget registers with the store, never the other way.',
  ),
  zone(['src/widgets/**', ...utilsGlobs(UTILS_OF.widgets)], above('widgets'), 'Widgets import no service, route, link handler, player or page: the root view installs what they call upward.'),
  zone(['src/ad/**', 'src/sharesdk/**', ...utilsGlobs(UTILS_OF.services)], above('services'), 'Services import no route, link handler, player or page: the root view installs what they call upward.'),
  zone(['src/routes/**', ...utilsGlobs(UTILS_OF.routes)], above('routes'), 'The routes import no link handler, player or page: they reach pages through the modules the root view registers.'),
  zone(utilsGlobs(UTILS_OF.links), above('links'), 'Link handlers and dialogs import no player or page: the root view installs what they call upward.'),
  zone(['src/player/**'], above('player'), 'The player imports no page: the pages embed it.', ['src/player/models/**']),
  zone(['src/pages/**'], above('pages'), 'Pages import no composition root and no browser host.', ['src/pages/download/store/**']),
  zone(
    ['host/web/**'],
    above('utilities').filter((regex) => regex !== '(^|/)host/web/'),
    'The browser host imports only the platform, the models and config, the plugins and the utilities.',
  ),
]);
