// npm test: install what is missing, then type-check, lint, the unused-code check, unit tests and the browser journeys.
import { execSync } from 'node:child_process';

import { buildWeb } from './build_web.mjs';
import { requireChromium } from './chromium.mjs';
import { ensureDeps } from './ensure_deps.mjs';
import { assertNoProbes } from './probe_check.mjs';

/**
 * execSync throws when the command exits with a non-zero code, so the first failing step skips the
 * rest and lands in the catch below.
 */
function run(title, command, env = {}) {
  console.log(`\n▶ ${title}`);
  execSync(command, { stdio: 'inherit', env: { ...process.env, ...env } });
}

try {
  ensureDeps();
  // Looked up before the long checks: without a browser this call ends the process itself, and the
  // catch never runs.
  const chromium = requireChromium();
  run('Type-check', 'npx tsc --noEmit -p .');
  run('Lint', 'npx eslint . --max-warnings 0');
  run('Unused code', 'npx knip --no-progress');
  run('Unit tests', 'npx jest --ci');
  console.log('\n▶ The shipped build carries no test probe');
  // The probe check reads dist/, while the gallery build goes to dist-e2e/, so the probes needed
  // there cannot trip it.
  assertNoProbes(buildWeb());
  const webRoot = buildWeb({ gallery: true });
  run('Browser journeys', 'npx playwright test', { CHROMIUM_PATH: chromium, WEB_ROOT: webRoot });
} catch (error) {
  console.error(`\nnpm test failed: ${error instanceof Error ? error.message.split('\n')[0] : error}`);
  process.exit(1);
}
