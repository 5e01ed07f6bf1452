/** The documents folder lives in the origin's private storage. */
const DOCUMENTS = '/documents';

export async function documentsFolderPath(): Promise<string> {
  return DOCUMENTS;
}

/** A blob address for a file of the origin's private storage; none when it is missing or unreadable. */
export async function localFileDisplayUri(path: string): Promise<string | undefined> {
  try {
    let folder = await navigator.storage.getDirectory();
    const parts = path.split('/').filter((part) => part !== '');
    const name = parts.pop();
    if (name === undefined) return undefined;
    for (const part of parts) folder = await folder.getDirectoryHandle(part);
    const file = await (await folder.getFileHandle(name)).getFile();
    return URL.createObjectURL(file);
  } catch {
    return undefined;
  }
}
