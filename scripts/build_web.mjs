// Exports the web build into dist/ (or, with the journeys' gallery, dist-e2e/) when its sources changed.
import { execSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const SOURCES = ['index.ts', 'main.ts', 'app.tsx', 'app.json', 'metro.config.js', 'babel.config.js', 'tsconfig.json', 'package-lock.json', 'src', 'video_player', 'generated', 'host', 'assets', 'server', 'ad_tradplus'];
const GALLERY_SOURCES = ['e2e/gallery'];
// The demo build's anonymous account, known to the demo service; other builds set their own.
const DEMO_SETTINGS = {
  EXPO_PUBLIC_ANONYMOUS_AREA_CODE: '60',
  EXPO_PUBLIC_ANONYMOUS_MOBILE: '5550100',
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
  writeFileSync(stamp, hash);
  return outDir;
}
