import { defineConfig, devices } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from './scripts/chromium.mjs';

const port = Number(process.env.E2E_PORT ?? 8091);

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'test-results',
  fullyParallel: false,
  workers: 1,
  // Journeys wait for what the page shows, not for time, so each must pass at its first try. A failed
  // one runs once more only to tell a flaky journey from a broken one: either fails the run.
  retries: 1,
  failOnFlakyTests: true,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    browserName: 'chromium',
    launchOptions: {
      // npm test passes CHROMIUM_PATH; a direct run finds the system Chromium itself.
      executablePath: findChromium(),
      args: CHROMIUM_ARGS,
    },
  },
  webServer: {
    command: 'npx tsx server/main.ts',
    env: { PORT: String(port), WEB_ROOT: process.env.WEB_ROOT ?? 'dist-e2e', DEMO_TEST_ENDPOINTS: '1' },
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
