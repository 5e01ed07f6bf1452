/*
 * Checks that loading the request module pulls in no source of the upper layers, by mocking each
 * of those files and recording which mocks get loaded.
 */
import { readdirSync } from 'node:fs';
import path from 'node:path';

const SRC = path.resolve(__dirname, '..');
const UPPER_LAYERS = ['routes', 'pages', 'widgets'];

function sourcesUnder(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(folder, entry.name);
    if (entry.isDirectory()) return sourcesUnder(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

describe('the request layer', () => {
  it('loads no route, page or widget module', () => {
    const loaded: string[] = [];
    for (const file of UPPER_LAYERS.flatMap((layer) => sourcesUnder(path.join(SRC, layer)))) {
      // The factory runs only when something requires the file, so an entry in `loaded` means an
      // import reached it, directly or through other modules.
      jest.doMock(file, () => {
        loaded.push(path.relative(SRC, file));
        return {};
      });
    }
    jest.isolateModules(() => {
      jest.requireActual('./request');
    });
    expect(loaded).toEqual([]);
  });
});
