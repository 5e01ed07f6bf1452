import { LocalFiles } from './local_files';
import { ProtectedStore } from './protected_store';

/** The app's JSON documents; the member's name is the document's name. */
export enum AppDocPath {
  /** The login token and profile: in protected storage, never a file. */
  loginInfo = 'loginInfo',
  appTabData = 'appTabData',
  homeNavigationData = 'homeNavigationData',
}

// Reads and writes of one document run in the order they were started, so the last write wins whole.
const queues = new Map<AppDocPath, Promise<unknown>>();

function inOrder<T>(path: AppDocPath, work: () => Promise<T>): Promise<T> {
  const next = (queues.get(path) ?? Promise.resolve()).then(work, work);
  queues.set(path, next.catch(() => undefined));
  return next;
}

async function documentFile(path: AppDocPath): Promise<string> {
  return `${await LocalFiles.documentsFolder()}/${path}`;
}

/** Named text documents that outlive restarts; one never written reads as "". */
export class AppDocManager {
  static getDoc(path: AppDocPath): Promise<string> {
    return inOrder(path, async () => {
      const text =
        path === AppDocPath.loginInfo ? await ProtectedStore.read(path) : await LocalFiles.readText(await documentFile(path));
      return text ?? '';
    });
  }

  /** Replaces the whole text, creating the document when needed; gives whether it exists afterwards. */
  static setDoc(path: AppDocPath, text: string): Promise<boolean> {
    return inOrder(path, async () =>
      path === AppDocPath.loginInfo ? ProtectedStore.write(path, text) : LocalFiles.writeText(await documentFile(path), text),
    );
  }
}
