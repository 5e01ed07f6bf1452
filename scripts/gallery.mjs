// npm run gallery: the journeys' build (widgets mounted by "?gallery=<name>") against the demo service with its test endpoints on.
import { spawn } from 'node:child_process';

import { buildWeb } from './build_web.mjs';
import { ensureDeps } from './ensure_deps.mjs';

ensureDeps();
const webRoot = buildWeb({ gallery: true });
const port = process.env.PORT ?? '8080';
console.log(`Open http://127.0.0.1:${port}/?gallery=<name> (names in e2e/gallery/gallery.tsx), or / for the app itself.`);
const service = spawn('npx', ['tsx', 'server/main.ts'], {
  stdio: 'inherit',
  env: { ...process.env, PORT: port, WEB_ROOT: webRoot, DEMO_TEST_ENDPOINTS: '1' },
});
service.on('exit', (code) => process.exit(code ?? 0));
