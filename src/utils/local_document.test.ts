/*
 * Runs AppDocManager against fakes of the file system and the secure store. Documents are written
 * through setDoc, then looked up both through getDoc and directly in the place where they should
 * lie. That second look shows which storage a document went to, which getDoc alone cannot tell.
 */
import { existsSync, readFileSync } from 'node:fs';

import { documentsOnDisk } from '../../test/expo_file_system_fake';
import { secureItem } from '../../test/expo_secure_store_fake';
import { AppDocManager, AppDocPath } from './local_document';

describe('AppDocManager', () => {
  // The enum's values are the document names, so this covers the protected login document as well
  // as the two plain files, and a newly added member is included by itself.
  it.each(Object.values(AppDocPath))('reads "" for %s before it was ever written', async (path) => {
    expect(await AppDocManager.getDoc(path)).toBe('');
  });

  it('keeps the bottom tabs and the home navigation as UTF-8 files named after the document', async () => {
    expect(await AppDocManager.setDoc(AppDocPath.appTabData, '{"tabs":["首页","Explore"]}')).toBe(true);
    expect(await AppDocManager.setDoc(AppDocPath.homeNavigationData, '[]')).toBe(true);

    // Reads the disk without getDoc, so a wrong file name or encoding cannot be hidden by a
    // matching mistake in the reading code. The Chinese characters make the encoding matter.
    expect(readFileSync(documentsOnDisk('appTabData'), 'utf8')).toBe('{"tabs":["首页","Explore"]}');
    expect(await AppDocManager.getDoc(AppDocPath.appTabData)).toBe('{"tabs":["首页","Explore"]}');
    expect(await AppDocManager.getDoc(AppDocPath.homeNavigationData)).toBe('[]');
  });

  it('replaces the whole text: a shorter text leaves nothing of a longer one, and "" leaves an empty document', async () => {
    await AppDocManager.setDoc(AppDocPath.appTabData, 'a much longer first text');
    await AppDocManager.setDoc(AppDocPath.appTabData, 'short');
    expect(await AppDocManager.getDoc(AppDocPath.appTabData)).toBe('short');

    expect(await AppDocManager.setDoc(AppDocPath.homeNavigationData, '')).toBe(true);
    // getDoc gives "" for a missing document too, so only the file's existence shows that an empty
    // one was really written.
    expect(existsSync(documentsOnDisk('homeNavigationData'))).toBe(true);
    expect(await AppDocManager.getDoc(AppDocPath.homeNavigationData)).toBe('');
  });

  it('keeps the login document in protected storage, never as a file', async () => {
    await AppDocManager.setDoc(AppDocPath.loginInfo, '{"loginInfo":{"token":"secret"}}');

    expect(secureItem('loginInfo')).toBe('{"loginInfo":{"token":"secret"}}');
    expect(existsSync(documentsOnDisk('loginInfo'))).toBe(false);
    expect(await AppDocManager.getDoc(AppDocPath.loginInfo)).toBe('{"loginInfo":{"token":"secret"}}');
  });
});
