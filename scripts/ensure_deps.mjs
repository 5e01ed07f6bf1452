// Installs npm packages when node_modules is missing or was installed from another lock file.
import { execSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, lstatSync, readFileSync, writeFileSync } from 'node:fs';

const STAMP = 'node_modules/.velto-lock-hash';

export function ensureDeps() {
  // A linked node_modules belongs to another checkout; a clean install here would empty it there.
  if (existsSync('node_modules') && lstatSync('node_modules').isSymbolicLink()) return;
  const lockHash = createHash('sha256').update(readFileSync('package-lock.json')).digest('hex');
  if (existsSync(STAMP) && readFileSync(STAMP, 'utf8') === lockHash) return;
  console.log('Installing npm packages…');
  execSync('npm ci --no-audit --no-fund', { stdio: 'inherit' });
  writeFileSync(STAMP, lockHash);
}
