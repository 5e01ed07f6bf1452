import { SpalashScreenDBManager } from '../../src/utils/db/spalash_screen_db_manager';
import { parseSplashSeeds } from '../../server/splash_seed';
import { TEST_REQUEST_HEADERS } from '../../server/test_headers';
import { BannerType, SpalashScreenModel } from '../../src/utils/db/spalash_screen_model';

const DAY = 86_400_000;

async function writePicture(fileName: string, bytes: ArrayBuffer): Promise<void> {
  const root = await navigator.storage.getDirectory();
  const documents = await root.getDirectoryHandle('documents', { create: true });
  const folder = await documents.getDirectoryHandle('splashscreen', { create: true });
  const writable = await (await folder.getFileHandle(fileName, { create: true })).createWritable();
  await writable.write(bytes);
  await writable.close();
}

/**
 * On a device the native side downloads the service's splash banners into the splash database and
 * the documents' "/splashscreen" folder for the next start. The browser host does the same with the
 * banners the demo service names at "/__test/splash"; a banner already in the table keeps its counts.
 */
export async function syncSplashBanners(): Promise<void> {
  const answer = await fetch('/__test/splash', { headers: TEST_REQUEST_HEADERS });
  if (!answer.ok) return;
  const seeds = parseSplashSeeds(await answer.json());
  if (seeds === undefined || seeds.length === 0) return;
  const manager = new SpalashScreenDBManager();
  await manager.openSelfDatabase();
  const database = manager.database;
  if (database === undefined) return;
  const M = SpalashScreenModel;
  for (const seed of seeds) {
    const known = await database.query(M.tableSpalashScreen, { where: `${M.columnId} = ?`, whereArgs: [seed.id] });
    if (known.length > 0) continue;
    const fileName = `${seed.id}.png`;
    await writePicture(fileName, await (await fetch(seed.picture)).arrayBuffer());
    const now = Date.now();
    await database.insert(M.tableSpalashScreen, {
      [M.columnId]: seed.id,
      [M.columnName]: seed.name,
      [M.columnBannerPic]: seed.picture,
      [M.columnShowLocate]: 'HOME_POPUP',
      [M.columnRedirectType]: seed.redirectType,
      [M.columnRedirectUrl]: seed.redirectUrl,
      [M.columnType]: BannerType.OPEN,
      [M.columnLocalFilePath]: `/splashscreen/${fileName}`,
      [M.columnBeginTime]: now - DAY,
      [M.columnShowTimes]: seed.showTimes,
      [M.columnLastUseTime]: null,
      [M.columnUseTimes]: 0,
      [M.columnEndTime]: now + DAY,
    });
  }
}
