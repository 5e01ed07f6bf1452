/*
 * Guards the hand-written list of react-native exports given to the list library on the web, by
 * scanning the library's built files for the members they use.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import * as members from './flash_list_react_native.web';

/** The members of react-native that the list library's built files read off their one import of it, and the files that import it otherwise. */
function membersTheLibraryReads(): { read: string[]; unread: string[] } {
  const dist = path.dirname(require.resolve('@shopify/flash-list/package.json')) + '/dist';
  const read = new Set<string>();
  const unread: string[] = [];
  for (const file of readdirSync(dist, { recursive: true, encoding: 'utf8' })) {
    if (!file.endsWith('.js') || file.includes('__tests__')) continue;
    const source = readFileSync(path.join(dist, file), 'utf8');
    if (!source.includes('require("react-native")')) continue;
    // From var rn = require("react-native"); the binding is rn, and a later rn.View adds View.
    const binding = /var (\w+) = require\("react-native"\);/.exec(source)?.[1];
    if (binding === undefined) unread.push(file);
    else for (const [, member] of source.matchAll(new RegExp(`\\b${binding}\\.(\\w+)`, 'g'))) read.add(member);
  }
  return { read: [...read].sort(), unread };
}

it('gives the list library every member of react-native it reads', () => {
  const { read, unread } = membersTheLibraryReads();
  // A file importing in another form would hide its members from the scan, so it fails the test.
  expect(unread).toEqual([]);
  // Proves the scan found something; an empty result would pass the next check.
  expect(read).toContain('Animated');
  expect(read.filter((member) => !(member in members))).toEqual([]);
});
