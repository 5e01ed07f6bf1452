import path from 'node:path';

import { benchBytes } from './endpoints/download_seeds';
import { createService } from './service';
import { WEB_PAGES_PORT_OFFSET } from './web_origin';
import { createWebPagesServer } from './web_pages';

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

// The web pages listen beside the service, on their own port, so they are an origin of their own.
const webPort = Number(process.env.WEB_PAGES_PORT ?? port + WEB_PAGES_PORT_OFFSET);
const service = createService({ webRoot, origin: `http://127.0.0.1:${port}`, webOrigin: `http://127.0.0.1:${webPort}`, testEndpoints });
service.server.listen(port, '127.0.0.1', () => {
  console.log(`Demo service on http://127.0.0.1:${port}/ (web build from ${webRoot})${testEndpoints ? ' with its test endpoints' : ''}`);
});

createWebPagesServer(`http://127.0.0.1:${port}`, service)
  .on('error', (error) => console.error(`The web pages are not served on port ${webPort}:`, error.message))
  .listen(webPort, '127.0.0.1', () => {
    console.log(`Web pages on http://127.0.0.1:${webPort}/ (untrusted as http://localhost:${webPort}/)`);
  });
