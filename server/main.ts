import path from 'node:path';

import { benchBytes } from './endpoints/download_seeds';
import { createService } from './service';

const port = Number(process.env.PORT ?? 8080);
if (!Number.isInteger(port) || port <= 0 || port > 65535) {
  console.error(`PORT must be a port number, not "${process.env.PORT}"`);
  process.exit(2);
}
const webRoot = process.env.WEB_ROOT ?? path.join(__dirname, '..', 'dist');
// Only the browser journeys and the bench switch on the test endpoints.
const testEndpoints = process.env.DEMO_TEST_ENDPOINTS === '1';
// The bench times downloads of its large file, so the file is ready before the first request.
if (testEndpoints) benchBytes();

createService({ webRoot, origin: `http://127.0.0.1:${port}`, testEndpoints }).server.listen(port, '127.0.0.1', () => {
  console.log(`Demo service on http://127.0.0.1:${port}/ (web build from ${webRoot})${testEndpoints ? ' with its test endpoints' : ''}`);
});
