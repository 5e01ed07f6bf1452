/*
 * Tests the colour conversion on plain strings, and the query for it against a local HTTP server.
 * The server records each request in heard and replies with the current value of answer, which
 * tests change to script the next reply. Both variables live across the tests of the block, so the
 * order of the tests matters.
 */
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createLocalServer } from '../../../test/local_server';
import { averageColorOf, fetchAverageColor } from './average_color';

describe('the colour table', () => {
  // Six characters get "0xff" in front, so "zzzzzz" is prefixed too and fails only at the
  // hexadecimal check. For "0x801a2b3c" the remainder by 0x1000000 removes the 80 and leaves
  // 1a2b3c.
  it.each([
    ['5e5f60', '#5e5f60'],
    ['0x5e5f60', '#5e5f60'],
    ['#5e5f60', '#5e5f60'],
    ['0x1a2b3c', '#1a2b3c'],
    ['0x801a2b3c', '#1a2b3c'],
    ['0xff1a2b3c', '#1a2b3c'],
    ['#ABCDEF', '#abcdef'],
    ['zzzzzz', undefined],
    ['#12', undefined],
    ['', undefined],
  ])('"%s" gives %s', (rgb, color) => expect(averageColorOf(rgb)).toBe(color));
});

describe('the average-colour query', () => {
  let server: Server;
  let base: string;
  const heard: { url?: string; headers: Record<string, unknown> }[] = [];
  // The first test relies on this initial value, since the table of bad answers overwrites it.
  let answer = '{"RGB":"0x1a2b3c"}';

  beforeAll(async () => {
    server = createLocalServer((req, res) => {
      heard.push({ url: req.url, headers: req.headers });
      res.writeHead(200, { 'Content-Type': 'application/json' }).end(answer);
    });
    // Port 0 lets the system choose a free port, so the base address can be built only once the
    // server listens.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });

  afterAll(() => new Promise((resolve) => server.close(resolve)));

  it('appends "?imageAve" to the picture and sends none of the common headers', async () => {
    expect(await fetchAverageColor(`${base}/images/album_61.jpg`)).toBe('#1a2b3c');
    expect(heard[0].url).toBe('/images/album_61.jpg?imageAve');
    expect(heard[0].headers).not.toHaveProperty('clienttype');
    expect(heard[0].headers).not.toHaveProperty('token');
  });

  // The key is matched by case, so "rgb" counts as missing even though its value would be a valid
  // colour.
  it.each([['{"RGB":"olive"}'], ['{"rgb":"5e5f60"}'], ['not json']])('leaves the header untinted for %s', async (body) => {
    answer = body;
    expect(await fetchAverageColor(`${base}/x.jpg`)).toBeUndefined();
  });

  it('asks nothing without an address', async () => {
    // Earlier tests have already filled heard, so the check compares with the count so far rather
    // than with zero.
    const before = heard.length;
    expect(await fetchAverageColor('')).toBeUndefined();
    expect(await fetchAverageColor(undefined)).toBeUndefined();
    expect(heard).toHaveLength(before);
  });
});
