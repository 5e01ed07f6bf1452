// The shipped web build must carry nothing the journeys drive the app through.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

export const PROBE_NAMES = ['veltoHost', 'scriptSignIn', 'callApp', 'velto_host_answers', '/__test/', 'x-demo-test'];

function* files(dir) {
  for (const name of readdirSync(dir)) {
    const entry = path.join(dir, name);
    if (statSync(entry).isDirectory()) yield* files(entry);
    else yield entry;
  }
}

/** Throws naming each file of `outDir` that holds a probe name, and the names it holds. */
export function assertNoProbes(outDir) {
  const found = [];
  for (const file of files(outDir)) {
    const text = readFileSync(file, 'latin1');
    const names = PROBE_NAMES.filter((name) => text.includes(name));
    if (names.length > 0) found.push(`${file}: ${names.join(', ')}`);
  }
  if (found.length > 0) throw new Error(`the shipped build holds test probes: ${found.join('; ')}`);
}
