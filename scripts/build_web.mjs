// Exports the web build into dist/ (or, with the journeys' gallery, dist-e2e/) when its sources changed.
import { execSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { Script } from 'node:vm';

const SOURCES = ['scripts/build_web.mjs', 'index.ts', 'main.ts', 'app.tsx', 'app.json', 'metro.config.js', 'babel.config.js', 'tsconfig.json', 'package-lock.json', 'src', 'video_player', 'generated', 'host', 'assets', 'server', 'ad_tradplus'];
const GALLERY_SOURCES = ['e2e/gallery', 'e2e/probe'];
// The demo build's anonymous account is the demo service's own (server/fixtures/anonymous_account.ts);
// other builds set their own, and a build without one has no anonymous login.
export const DEMO_SETTINGS = {
  EXPO_PUBLIC_ANONYMOUS_AREA_CODE: '60',
  EXPO_PUBLIC_ANONYMOUS_MOBILE: '5550199',
  EXPO_PUBLIC_ANONYMOUS_SMS_CODE: '246810',
  EXPO_PUBLIC_UPGRADE_ALLOW_LOOPBACK: '1',
  EXPO_PUBLIC_WEB_PAGES_ALLOW_HTTP: '1',
};

function* files(entry) {
  if (!existsSync(entry)) return;
  if (statSync(entry).isDirectory()) {
    for (const name of readdirSync(entry).sort()) {
      if (name.endsWith('.test.ts') || name.endsWith('.test.tsx')) continue;
      yield* files(path.join(entry, name));
    }
  } else {
    yield entry;
  }
}

function sourceHash(sources) {
  const hash = createHash('sha256');
  for (const source of sources) {
    for (const file of files(source)) {
      hash.update(file);
      hash.update(readFileSync(file));
    }
  }
  return hash.digest('hex');
}

/** Gives the folder of the build. */
export function buildWeb({ gallery = false } = {}) {
  const outDir = gallery ? 'dist-e2e' : 'dist';
  const stamp = path.join(outDir, '.build-stamp');
  const hash = sourceHash(gallery ? [...SOURCES, ...GALLERY_SOURCES] : SOURCES);
  if (existsSync(stamp) && readFileSync(stamp, 'utf8') === hash) return outDir;
  console.log(gallery ? 'Building the web bundle with the test gallery…' : 'Building the web bundle…');
  execSync(`npx expo export --platform web --output-dir ${outDir} --clear`, {
    stdio: 'inherit',
    env: { ...DEMO_SETTINGS, ...process.env, EXPO_OFFLINE: '1', CI: '1', VELTO_GALLERY: gallery ? '1' : '0' },
  });
  holdBackSharedChunk(outDir);
  startSqliteWorker(outDir);
  splitEntryScript(outDir);
  writeFileSync(stamp, hash);
  return outDir;
}

const CHUNKS = path.join('_expo', 'static', 'js', 'web');

/** The ids of the modules a chunk defines, and for each import() in it, the id of the module it loads and whether a chunk of its own holds that module. */
function readChunk(file) {
  const ids = new Set();
  const imports = [];
  for (const line of readFileSync(file, 'utf8').split('\n')) {
    const tail = line.startsWith('__d(') ? /\},(\d+),(\[[^\]]*\]|\{.*\})\);?$/.exec(line) : null;
    if (tail === null) continue;
    ids.add(Number(tail[1]));
    const deps = JSON.parse(tail[2]);
    for (const [, index] of line.matchAll(/\(d\[(\d+)\],d\.paths\)/g)) {
      imports.push({ id: deps[index], ownChunk: String(deps[index]) in (deps.paths ?? {}) });
    }
  }
  return { ids, imports };
}

/**
 * index.html loads the bundler's shared chunk (every module two page chunks share) before the first
 * render. Its script tag moves onto the entry script as `data-shared-chunk`, and the app fetches it once
 * the start-up falls idle and with every chunk it loads (src/platform/shared_chunk.web.ts). An import()
 * of a module that sits in the shared chunk would load nothing first, so such a build fails here.
 */
function holdBackSharedChunk(outDir) {
  const htmlFile = path.join(outDir, 'index.html');
  const html = readFileSync(htmlFile, 'utf8');
  const shared = /<script src="([^"]*\/__common-[^"]*\.js)" defer><\/script>/.exec(html);
  if (shared === null) return;
  const dir = path.join(outDir, CHUNKS);
  const sharedIds = readChunk(path.join(dir, path.basename(shared[1]))).ids;
  for (const name of readdirSync(dir).filter((n) => n.endsWith('.js'))) {
    const stranded = readChunk(path.join(dir, name)).imports.filter(({ id, ownChunk }) => !ownChunk && sharedIds.has(id));
    if (stranded.length > 0) {
      throw new Error(`${name} imports module ${stranded[0].id} with import(), but the module sits in the shared chunk, which loads only with a chunk of its own`);
    }
  }
  const entry = /<script src="[^"]*\/index-[^"]*\.js" defer>/;
  if (!entry.test(html)) throw new Error('index.html has no entry script to name the shared chunk on');
  const rewritten = html.replace(shared[0], '').replace(entry, (tag) => tag.replace(' defer>', ` data-shared-chunk="${shared[1]}" defer>`));
  writeFileSync(htmlFile, rewritten);
}

/**
 * The app's modules run only once the whole entry is parsed, and the main thread waits idle for that;
 * a worker started from the app then boots its engine while the start-up needs it. index.html starts
 * the SQLite worker itself instead, as it begins to load, and prefetches the worker's engine. The app
 * takes that worker once it has said that it runs (src/utils/db/sqlite_early_worker.web.ts), and starts
 * its own otherwise: this one is started from its own address, which fails where the script is not
 * served with the page's isolation headers (the services here serve every file with them).
 */
function startSqliteWorker(outDir) {
  const htmlFile = path.join(outDir, 'index.html');
  const html = readFileSync(htmlFile, 'utf8');
  const entry = /<script src="([^"]*\/index-[^"]*\.js)"/.exec(html);
  if (entry === null) throw new Error('index.html has no entry script to find the SQLite worker in');
  const read = (url) => readFileSync(path.join(outDir, url), 'utf8');
  const worker = /\/_expo\/static\/js\/web\/sqlite_worker-[0-9a-f]+\.js/.exec(read(entry[1]))?.[0];
  if (worker === undefined) throw new Error('the entry script starts no SQLite worker');
  const engines = [...new Set(read(worker).match(/\/assets\/[^"]+\.wasm/g) ?? [])];
  // Prefetch rather than preload: the worker fetches the engine, not the page, so a preload would go unmatched.
  const links = engines.map((url) => `<link rel="prefetch" href="${url}"/>`).join('');
  const channel = /SQLITE_WORKER_STARTED_CHANNEL = '([^']+)'/.exec(readFileSync(new URL('../src/utils/db/sqlite_worker_started.ts', import.meta.url), 'utf8'))?.[1];
  if (channel === undefined) throw new Error('src/utils/db/sqlite_worker_started.ts names no channel');
  const start = `<script>(function(){var u=${JSON.stringify(worker)},s={url:u,worker:new Worker(u),started:false},c=new BroadcastChannel(${JSON.stringify(channel)});c.onmessage=function(){s.started=true;c.close()};window.__veltoSqliteWorker=s})()</script>`;
  writeFileSync(htmlFile, html.replace('</head>', `${links}${start}</head>`));
}

const ENTRY_PARTS = 4;

// The start runs most of what the entry defines, and V8 otherwise compiles each function on the main
// thread at its first call. With this comment first in a script it compiles them all on the thread
// that parses the script.
const COMPILE_ALL_ON_LOAD = '//# allFunctionsCalledOnLoad\n';

/**
 * The browser parses a script on a background thread before it runs it, one thread per script, and
 * nothing of the app ran before the whole entry bundle was parsed (about 60 ms for its 1.9 MB here).
 * The entry is written as a few scripts instead, cut between module definitions, which the browser
 * parses side by side and runs in document order (`defer`). The parts only define modules until the
 * last one's closing lines start the app, so they run as the one bundle did.
 */
function splitEntryScript(outDir) {
  const htmlFile = path.join(outDir, 'index.html');
  const html = readFileSync(htmlFile, 'utf8');
  const entry = /<script src="([^"]*\/index-[^"]*)\.js"([^>]*) defer><\/script>/.exec(html);
  if (entry === null) throw new Error('index.html has no entry script to split');
  const file = path.join(outDir, `${entry[1]}.js`);
  const source = readFileSync(file, 'utf8');
  const parts = [[]];
  let written = 0;
  for (const line of source.split('\n')) {
    const cut = line.startsWith('__d(') && parts.length < ENTRY_PARTS && written > (source.length / ENTRY_PARTS) * parts.length;
    if (cut) parts.push([]);
    parts.at(-1).push(line);
    written += line.length + 1;
  }
  const tags = parts.map((lines, index) => {
    const url = `${entry[1]}-${index + 1}.js`;
    const code = COMPILE_ALL_ON_LOAD + lines.join('\n');
    // Each part must stand as a script of its own; a cut inside a module fails the build here.
    new Script(code, { filename: url });
    writeFileSync(path.join(outDir, url), code);
    return `<script src="${url}"${index === parts.length - 1 ? entry[2] : ''} defer></script>`;
  });
  rmSync(file);
  writeFileSync(htmlFile, html.replace(entry[0], tags.join('')));
}
