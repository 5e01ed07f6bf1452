const MB = 1024 * 1024;

/** The origin's share of the disk: what the browser grants it and what it has used of that. */
async function estimate(): Promise<{ quota: number; usage: number }> {
  const { quota, usage } = await navigator.storage.estimate();
  if (quota === undefined) throw new Error('this browser tells no storage quota');
  return { quota, usage: usage ?? 0 };
}

/** The origin's free storage in megabytes: its quota less what it uses. */
export async function freeDiskSpaceMb(): Promise<number> {
  const { quota, usage } = await estimate();
  return Math.max(0, quota - usage) / MB;
}

export async function totalDiskSpaceMb(): Promise<number> {
  return (await estimate()).quota / MB;
}
