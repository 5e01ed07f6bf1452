/*
 * Implements LocalFileSystem on the browser's origin-private file system, which has no paths, only
 * handles reached one name at a time. Paths such as "/documents/a" are therefore split into names,
 * folderAt walks down to the folder and fileAt fetches the file in it. Both give undefined for
 * something that is not there, and the methods turn that into their own answer: undefined, false
 * or an error. Nothing is cached, so each call walks from the root again.
 */
import type { FolderEntry, LocalFileSystem } from './local_files_types';

// The browser keeps the app's files in the origin-private file system, under one folder.
const DOCUMENTS = '/documents';
const TEMPORARY = '/temporary';

/**
 * Empty parts are dropped, so leading, doubled and trailing slashes do not matter:
 * "/documents//a/" gives "documents" and "a", and "/" gives an empty list.
 */
function segments(path: string): string[] {
  return path.split('/').filter((part) => part !== '');
}

/**
 * An empty list gives the root itself. With `create`, each missing folder on the way is made;
 * without it, the first missing one ends the walk.
 */
async function folderAt(parts: string[], create = false): Promise<FileSystemDirectoryHandle | undefined> {
  let folder = await navigator.storage.getDirectory();
  for (const part of parts) {
    try {
      folder = await folder.getDirectoryHandle(part, { create });
    } catch (error) {
      // A missing name and a file standing where a folder is expected both count as "no such
      // folder". Other failures, such as a denied access, still reach the caller.
      if (error instanceof DOMException && (error.name === 'NotFoundError' || error.name === 'TypeMismatchError')) {
        return undefined;
      }
      throw error;
    }
  }
  return folder;
}

async function fileAt(path: string, create = false): Promise<FileSystemFileHandle | undefined> {
  const parts = segments(path);
  const name = parts.pop();
  if (name === undefined) return undefined;
  // The documents folder itself always exists, as on a device; nothing below it is made here.
  const isDocuments = `/${parts.join('/')}` === DOCUMENTS;
  // Writing "/documents/a" makes the documents folder if needed, but "/documents/x/a" with no
  // folder x gives undefined, so createFolder has to be called first.
  const folder = await folderAt(parts, create && isDocuments);
  if (folder === undefined) return undefined;
  try {
    return await folder.getFileHandle(name, { create });
  } catch (error) {
    if (error instanceof DOMException && (error.name === 'NotFoundError' || error.name === 'TypeMismatchError')) {
      return undefined;
    }
    throw error;
  }
}

/** The browser's twin of the device's files. */
export const LocalFiles: LocalFileSystem = {
  documentsFolder: async () => DOCUMENTS,

  async temporaryFolder() {
    // Runs on every call, since the folder may have been deleted meanwhile; an existing one is
    // kept with its contents.
    await folderAt(segments(TEMPORARY), true);
    return TEMPORARY;
  },

  async fileLength(path) {
    const handle = await fileAt(path);
    return handle ? (await handle.getFile()).size : undefined;
  },

  async readText(path) {
    const handle = await fileAt(path);
    // With `fatal`, bytes that are not valid UTF-8 raise an error instead of quietly turning into
    // replacement characters.
    return handle ? new TextDecoder('utf-8', { fatal: true }).decode(await (await handle.getFile()).arrayBuffer()) : undefined;
  },

  async writeText(path, text) {
    const handle = await fileAt(path, true);
    if (handle === undefined) throw new Error(`no folder for ${path}`);
    // The browser swaps the new content in on close; an aborted write keeps the old one.
    const writable = await handle.createWritable();
    try {
      await writable.write(text);
      await writable.close();
    } catch (error) {
      // An error from the abort itself is swallowed so that the caller gets the one that stopped
      // the write.
      await writable.abort().catch(() => undefined);
      throw error;
    }
    return (await fileAt(path)) !== undefined;
  },

  async readBytes(path) {
    const handle = await fileAt(path);
    return handle ? new Uint8Array(await (await handle.getFile()).arrayBuffer()) : undefined;
  },

  async writeBytes(path, bytes) {
    const handle = await fileAt(path, true);
    if (handle === undefined) throw new Error(`no folder for ${path}`);
    const writable = await handle.createWritable();
    try {
      await writable.write(bytes);
      await writable.close();
    } catch (error) {
      await writable.abort().catch(() => undefined);
      throw error;
    }
  },

  async createFolder(path) {
    await folderAt(segments(path), true);
  },

  async rename(from, to) {
    const source = await fileAt(from);
    if (source === undefined) throw new Error(`no file at ${from}`);
    // The move is a copy followed by a delete, with the whole file held in memory. The source is
    // deleted last, so a failed write leaves it in place.
    const bytes = new Uint8Array(await (await source.getFile()).arrayBuffer());
    await LocalFiles.writeBytes(to, bytes);
    await LocalFiles.deleteFile(from);
  },

  async deleteFile(path) {
    const parts = segments(path);
    const name = parts.pop();
    const parent = name === undefined ? undefined : await folderAt(parts);
    if (parent === undefined || name === undefined) return false;
    try {
      // Removal is asked of the parent folder, which is why the last name was split off the path.
      await parent.removeEntry(name);
      return true;
    } catch (error) {
      if (error instanceof DOMException && error.name === 'NotFoundError') return false;
      throw error;
    }
  },

  async list(folderPath) {
    const folder = await folderAt(segments(folderPath));
    if (folder === undefined) return undefined;
    const entries: FolderEntry[] = [];
    for await (const [name, handle] of folder.entries()) {
      // The given folder path is the prefix, less its trailing slashes, so "/documents/" and
      // "/documents" both give "/documents/a" for a file a.
      entries.push({ path: `${folderPath.replace(/\/+$/, '')}/${name}`, isFolder: handle.kind === 'directory' });
    }
    return entries;
  },

  async remove(entry) {
    const parts = segments(entry.path);
    const name = parts.pop();
    const parent = name === undefined ? undefined : await folderAt(parts);
    // A missing parent folder ends the call quietly, while a missing entry in an existing folder
    // makes removeEntry reject.
    if (parent === undefined || name === undefined) return;
    // Without the recursive option the browser refuses a folder that is not empty.
    await parent.removeEntry(name);
  },
};
