/*
 * Checks the browsing side of the API over real HTTP: filtered search, album pages and pictures.
 * The tests only read, so one service started before them serves them all, with test endpoints
 * off. Expected counts and colours come from the demo fixtures, so changing those can break a test
 * here without any change to the routes.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { create } from 'axios';

import { keepIdleConnections } from '../test/local_server';
import { createService, type DemoService } from './service';

let service: DemoService;
/**
 * Error statuses resolve as well, so a failing route shows up in the assertions, not as a thrown
 * request error.
 */
const direct = create({ responseType: 'json', validateStatus: () => true });

beforeAll(async () => {
  service = createService({ webRoot: mkdtempSync(path.join(tmpdir(), 'web-')), testEndpoints: false, log: () => undefined });
  keepIdleConnections(service.server);
  await new Promise<void>((resolve) => service.server.listen(0, '127.0.0.1', resolve));
});

afterAll(async () => {
  service.server.closeAllConnections();
  await new Promise((resolve) => service.server.close(resolve));
});

interface Result {
  id: string;
  sort: string;
}

/**
 * The first data is axios's response body, the second the envelope's payload.
 */
const search = async (body: Record<string, unknown>) =>
  (await direct.post<{ data: { hits: number; searchResults: Result[] } }>(`${service.origin}/cms/app/search/v1/search`, body)).data.data;

describe('the filtered search', () => {
  it('pages through over 200 movies nine at a time, each page after the last key', async () => {
    const body = { size: 9, params: 'MOVIE', area: '', category: '', year: '', subtitles: '', order: 'up' };
    const first = await search(body);
    expect(first.hits).toBeGreaterThan(200);
    expect(first.searchResults).toHaveLength(9);
    // Paging goes by key, not page number: the ninth result's sort value is sent back, and the
    // next page must begin at '9' without repeating the first result.
    const second = await search({ ...body, sort: first.searchResults[8].sort });
    expect(second.searchResults[0].sort).toBe('9');
    expect(second.searchResults.map((item) => item.id)).not.toContain(first.searchResults[0].id);
  });

  it('narrows by every group', async () => {
    const all = await search({ size: 9, params: 'MOVIE', order: 'up' });
    // Each filter is applied alone. A count of zero would mean the fixtures have no match, and an
    // unchanged count that the filter was ignored.
    for (const narrowed of [{ area: '51' }, { category: '8' }, { year: '2011,2015' }, { subtitles: '0' }]) {
      const found = await search({ size: 9, params: 'MOVIE', order: 'up', ...narrowed });
      expect(found.hits).toBeGreaterThan(0);
      expect(found.hits).toBeLessThan(all.hits);
    }
  });
});

describe('albums and their pictures', () => {
  it('leaves out the head picture of the album that has none', async () => {
    const album = (id: number) => direct.get<{ data: Record<string, unknown> }>(`${service.origin}/cms/app/album/detail?page=0&size=12&id=${id}`);
    // The key itself must be absent; a null headImg in the JSON would fail this.
    expect((await album(66)).data.data).not.toHaveProperty('headImg');
    expect((await album(63)).data.data.totalElements).toBeGreaterThan(30);
  });

  it('answers a video album with short videos and their landscape covers, twelve at a time', async () => {
    type Page = { data: { totalElements: number; content: { domainType: number; image: string }[] } };
    const page = async (number: number) => (await direct.get<Page>(`${service.origin}/cms/app/album/detail?page=${number}&size=12&id=67`)).data.data;
    const [first, second] = [await page(0), await page(1)];
    // Pages count from 0: with 15 items at 12 a page, page 0 holds 12 and page 1 the remaining 3.
    expect(first.totalElements).toBe(15);
    expect([first.content.length, second.content.length]).toEqual([12, 3]);
    expect(first.content.every((item) => item.domainType === 2 && item.image.endsWith('_h.jpg'))).toBe(true);
  });

  it('answers the average colour of a head picture and draws any picture', async () => {
    // Only the exact query "?imageAve" gets the colour as JSON. With the thumbnail query below,
    // the same kind of address yields a drawn picture, which is SVG despite its .jpg ending and is
    // therefore read as text.
    expect((await direct.get(`${service.origin}/images/album_62.jpg?imageAve`)).data).toEqual({ RGB: '0x1a2b3c' });
    const picture = await direct.get(`${service.origin}/images/1001_v.jpg?imageView2/1/w/10`, { responseType: 'text' });
    expect(picture.headers['content-type']).toBe('image/svg+xml');
  });
});
