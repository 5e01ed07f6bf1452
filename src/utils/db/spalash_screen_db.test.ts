/*
 * Tests the splash banners through the manager and its services: which rows count as valid, how a
 * day's showings are counted, what a clean-up removes from the table and the picture folder, and
 * how odd values in a row are read. Date.now returns a `clock` variable that the tests move by
 * hand, which makes the day boundaries exact. Rows are seeded straight into the services'
 * database, since the services themselves have no insert.
 */
import { mkdirSync, readdirSync, writeFileSync } from 'node:fs';

import { documentsOnDisk } from '../../../test/expo_file_system_fake';
import { DBManager } from './db_manager';
import type { SpalashScreenServices } from './spalash_screen_db_manager';
import {
  BannerRedirectType,
  BannerType,
  bannerTypeFromString,
  SpalashScreenListModel,
  SpalashScreenModel,
} from './spalash_screen_model';

// Noon of a local day, so that "today" and "yesterday" are plain to see.
const NOON = new Date(2024, 4, 15, 12, 0, 0).getTime();
const MIDNIGHT = new Date(2024, 4, 15, 0, 0, 0).getTime();
const HOUR = 3_600_000;

let clock = NOON;

beforeEach(() => {
  // Tests move the clock, so each one starts again at noon. The mock reads the variable at every
  // call, so a later assignment takes effect at once.
  clock = NOON;
  jest.spyOn(Date, 'now').mockImplementation(() => clock);
});

async function openServices(): Promise<SpalashScreenServices> {
  await DBManager.openSpalashDBManager();
  const services = DBManager.spalashScreen?.services;
  if (services === undefined) throw new Error('no splash services');
  return services;
}

/** A banner row as whatever fills the table would write it: valid now, twice a day. */
function banner(id: number, fields: Record<string, string | number | null> = {}) {
  return {
    id,
    name: `banner ${id}`,
    bannerPic: `https://img/${id}.jpg`,
    showLocate: 'HOME_POPUP',
    redirectType: 'MOVIE',
    redirectUrl: String(100 + id),
    type: 'OPEN',
    localFilePath: `/splashscreen/${id}.jpg`,
    beginTime: NOON - HOUR,
    showTimes: 2,
    lastUseTime: null,
    useTimes: 0,
    endTime: NOON + 48 * HOUR,
    ...fields,
  };
}

async function seed(services: SpalashScreenServices, ...rows: ReturnType<typeof banner>[]): Promise<void> {
  for (const row of rows) await services.database.insert(SpalashScreenModel.tableSpalashScreen, row);
}

const validIds = async (services: SpalashScreenServices) => (await services.queryValidSpalashScreen()).list?.map((b) => b.id);

describe('the splash-screen database', () => {
  it('opens its file once per start: a second open waits for the first and keeps its manager', async () => {
    const opening = DBManager.openSpalashDBManager();
    const manager = DBManager.spalashScreen;
    // Compares the promise itself: the second call must hand back the stored one, not start
    // another open.
    expect(DBManager.openSpalashDBManager()).toBe(opening);
    await opening;
    expect(DBManager.spalashScreen).toBe(manager);
    expect(manager?.services).toBeDefined();
  });

  it('gives only the banners valid now that may still show today', async () => {
    const services = await openServices();
    // The window is strict at both ends, so 2 and 3 drop out while 12, a millisecond inside on
    // each side, stays. 5 and 7 fail the SQL match on 'OPEN', which heeds case. 8 has used both
    // showings since midnight; 9 has too, but its last was a millisecond before midnight, so that
    // count no longer holds; 10 has one left. 11 passes the SQL and is dropped by the path check
    // that follows.
    await seed(
      services,
      banner(1),
      banner(2, { beginTime: NOON }),
      banner(3, { endTime: NOON }),
      banner(4, { showTimes: 0 }),
      banner(5, { type: 'POP' }),
      banner(6, { localFilePath: null }),
      banner(7, { type: 'open' }),
      banner(8, { lastUseTime: MIDNIGHT, useTimes: 2 }),
      banner(9, { lastUseTime: MIDNIGHT - 1, useTimes: 2 }),
      banner(10, { lastUseTime: MIDNIGHT, useTimes: 1 }),
      banner(11, { localFilePath: '/splashscreen/../../loginInfo' }),
      banner(12, { beginTime: NOON - 1, endTime: NOON + 1 }),
    );
    expect(await validIds(services)).toEqual([1, 9, 10, 12]);
  });

  it('counts the showings of a day and starts again at local midnight', async () => {
    const services = await openServices();
    // Thirty hours before noon on the 15th is the morning of the 14th, so the two stored showings
    // belong to an earlier day and the next one sets the count to 1.
    await seed(services, banner(1, { lastUseTime: NOON - 30 * HOUR, useTimes: 2 }));

    await services.updateSpalashUseTime(1);
    expect(await services.getById(1)).toMatchObject({ useTimes: 1, lastUseTime: NOON });
    clock = NOON + HOUR;
    await services.updateSpalashUseTime(1);
    expect(await services.getById(1)).toMatchObject({ useTimes: 2, lastUseTime: NOON + HOUR });
    // Both of today's showings are used, so the banner is out although its window still runs.
    expect(await validIds(services)).toEqual([]);

    // The next midnight makes the last showing, at 13:00, yesterday's. The banner is valid again
    // while useTimes still says 2; only the next showing sets it back to 1.
    clock = MIDNIGHT + 24 * HOUR;
    expect(await validIds(services)).toEqual([1]);
    await services.updateSpalashUseTime(1);
    expect(await services.getById(1)).toMatchObject({ useTimes: 1, lastUseTime: clock });
  });

  it('finds no banner without an id, and fails to count one that is not there', async () => {
    const services = await openServices();
    expect(await services.getById(undefined)).toBeUndefined();
    expect(await services.getById(3)).toBeUndefined();
    await expect(services.updateSpalashUseTime(3)).rejects.toThrow('no splash banner 3');
  });

  it('keeps the banners asked for and the pictures they name', async () => {
    const folder = documentsOnDisk('splashscreen');
    mkdirSync(folder);
    for (const name of ['3.jpg', '5.jpg', '7.jpg']) writeFileSync(`${folder}/${name}`, 'jpg');
    const services = await openServices();
    await seed(services, banner(3), banner(5), banner(7));

    await services.deleteInvalidBanners([3, 7]);
    expect((await services.database.query(SpalashScreenModel.tableSpalashScreen)).map((r) => r.id)).toEqual([3, 7]);
    // The folder is cleaned without deleteInvalidBanners waiting for it, so the test gives the
    // event loop a turn before looking at the disk.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(readdirSync(folder).sort()).toEqual(['3.jpg', '7.jpg']);

    // With no row left there is no picture to keep, so the whole folder is emptied rather than
    // compared with a list.
    await services.deleteInvalidBanners([]);
    expect(await services.database.query(SpalashScreenModel.tableSpalashScreen)).toEqual([]);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(readdirSync(folder)).toEqual([]);
  });

  it('reads a row leniently: values of another kind and unknown names give none', () => {
    // The text '2' is not converted to a number but gives undefined. The type 'open' does match
    // here, because the model ignores case where the SQL query does not.
    const model = SpalashScreenModel.fromMap({ ...banner(1), redirectType: 'SOMEWHERE', showTimes: '2', type: 'open' });
    expect(model).toMatchObject({ id: 1, redirectType: undefined, showTimes: undefined, type: BannerType.OPEN });
    expect(SpalashScreenModel.fromMap(banner(2, { redirectType: 'app_url' })).redirectType).toBe(BannerRedirectType.APP_URL);
    expect(bannerTypeFromString(undefined)).toBeUndefined();
    // No rows argument leaves the list undefined, while an empty array stays an empty array.
    expect(SpalashScreenListModel.fromJson(undefined).list).toBeUndefined();
    expect(SpalashScreenListModel.fromJson([]).list).toEqual([]);
  });
});
