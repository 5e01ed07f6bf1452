import { LocalFiles } from './local_files';

/** The browser's image view cannot read the origin's private files: the bytes go through a blob address. */
export async function localFileDisplayUri(path: string): Promise<string | undefined> {
  const bytes = await LocalFiles.readBytes(path);
  return bytes === undefined ? undefined : URL.createObjectURL(new Blob([bytes as BlobPart]));
}
