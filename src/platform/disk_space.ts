import { Paths } from 'expo-file-system';

const MB = 1024 * 1024;

/** The device's storage in megabytes, as real numbers. */
export async function freeDiskSpaceMb(): Promise<number> {
  return Paths.availableDiskSpace / MB;
}

export async function totalDiskSpaceMb(): Promise<number> {
  return Paths.totalDiskSpace / MB;
}
