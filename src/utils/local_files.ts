/*
 * Implements LocalFileSystem on a device with expo-file-system's File, Directory and Paths
 * objects. Each call builds its objects anew from the path, so nothing is remembered between
 * calls. Callers take a folder from documentsFolder or temporaryFolder and join names to it with
 * "/".
 */
import { Directory, File, Paths } from 'expo-file-system';

import type { LocalFileSystem } from './local_files_types';

const withoutTrailingSlash = (uri: string) => uri.replace(/\/+$/, '');
const asUri = (path: string) => (path.includes('://') ? path : `file://${path}`);

/** The device's files through expo-file-system; paths are file URIs. */
export const LocalFiles: LocalFileSystem = {
  documentsFolder: async () => withoutTrailingSlash(Paths.document.uri),

  async temporaryFolder() {
    const folder = Paths.cache;
    if (!folder.exists) folder.create();
    return withoutTrailingSlash(folder.uri);
  },

  async fileLength(path) {
    const file = new File(asUri(path));
    return file.exists ? file.size : undefined;
  },

  async readText(path) {
    const file = new File(path);
    return file.exists ? file.text() : undefined;
  },

  async writeText(path, text) {
    const file = new File(path);
    // Written beside the document and moved over it, so a failed write keeps the old text.
    const draft = new File(`${path}.writing`);
    // Overwriting matters here because a write that failed earlier may have left its draft behind.
    draft.create({ overwrite: true });
    draft.write(text);
    await draft.move(file, { overwrite: true });
    return new File(path).exists;
  },

  async readBytes(path) {
    const file = new File(asUri(path));
    return file.exists ? file.bytes() : undefined;
  },

  async writeBytes(path, bytes) {
    const file = new File(asUri(path));
    // Goes straight to the target without a draft, so the old content is already gone when the new
    // bytes are written.
    file.create({ overwrite: true });
    file.write(bytes);
  },

  async createFolder(path) {
    const folder = new Directory(asUri(path));
    if (!folder.exists) folder.create();
  },

  async rename(from, to) {
    await new File(asUri(from)).move(new File(asUri(to)), { overwrite: true });
  },

  async deleteFile(path) {
    const file = new File(asUri(path));
    if (!file.exists) return false;
    file.delete();
    return true;
  },

  async list(folder) {
    const directory = new Directory(folder);
    if (!directory.exists) return undefined;
    // Looks one level deep only. The entry's class is what tells a folder from a file, and remove
    // relies on that flag.
    return directory.list().map((entry) => ({
      path: withoutTrailingSlash(entry.uri),
      isFolder: entry instanceof Directory,
    }));
  },

  async remove(entry) {
    if (!entry.isFolder) {
      new File(entry.path).delete();
      return;
    }
    const folder = new Directory(entry.path);
    // Deleting a Directory takes its contents along, so the emptiness check has to come before the
    // delete.
    if (folder.list().length > 0) throw new Error(`folder not empty: ${entry.path}`);
    folder.delete();
  },
};
