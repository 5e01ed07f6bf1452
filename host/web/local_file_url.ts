/** An object address for a file of the browser's file storage, where the app keeps its local files. */
export async function localFileUrl(path: string): Promise<string> {
  const parts = path.split('/').filter((part) => part !== '' && part !== '.');
  const name = parts.pop();
  if (name === undefined || parts.includes('..')) throw new Error(`not a file path: ${path}`);
  let folder = await navigator.storage.getDirectory();
  for (const part of parts) folder = await folder.getDirectoryHandle(part);
  const file = await (await folder.getFileHandle(name)).getFile();
  return URL.createObjectURL(file);
}
