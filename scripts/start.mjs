// npm start: install what is missing, build the web bundle when its sources changed, run the demo service.
import { spawn } from 'node:child_process';

import { buildWeb } from './build_web.mjs';
import { ensureDeps } from './ensure_deps.mjs';

ensureDeps();
buildWeb();
const port = process.env.PORT ?? '8080';
console.log(`Open http://127.0.0.1:${port}/ in a phone-sized window (for example 390×844 in the browser's device mode).`);
const service = spawn('npx', ['tsx', 'server/main.ts'], { stdio: 'inherit', env: { ...process.env, PORT: port } });
service.on('exit', (code) => process.exit(code ?? 0));
