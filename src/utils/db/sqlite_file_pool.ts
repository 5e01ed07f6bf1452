/** The part of an origin-private folder handle the pool needs (FileSystemDirectoryHandle in the browser). */
export interface PoolFolder {
  getDirectoryHandle(name: string, options: { create: boolean }): Promise<PoolFolder>;
  getFileHandle(name: string, options: { create: boolean }): Promise<unknown>;
  entries(): AsyncIterable<[string, { readonly kind: string }]>;
}

/** The folder the engine's file layer keeps its pool in, and the pool size it creates on a first start. */
export const ENGINE_POOL_FOLDER = 'expo-sqlite';
export const ENGINE_POOL_SIZE = 6;

const randomName = () => Math.random().toString(36).slice(2);

/**
 * The engine's file layer creates its pool of files once, on a first start that finds the folder
 * empty, and holds each database and journal in one of them. A page left during that creation
 * leaves a short pool that the layer never grows, and a database that finds no free file cannot
 * be created. A short pool is filled up here before the layer opens it; empty files are free ones
 * to it. An empty folder is left to the layer's own first creation. Gives the number of files added.
 */
export async function topUpFilePool(root: PoolFolder, folderName = ENGINE_POOL_FOLDER, size = ENGINE_POOL_SIZE): Promise<number> {
  const folder = await root.getDirectoryHandle(folderName, { create: true });
  let count = 0;
  for await (const [, entry] of folder.entries()) if (entry.kind === 'file') count++;
  if (count === 0 || count >= size) return 0;
  const missing = size - count;
  await Promise.all(Array.from({ length: missing }, () => folder.getFileHandle(randomName(), { create: true })));
  return missing;
}
