/** The disk-space service as tests script it; the Jest set-up maps the platform's module here. */
export class FakeDiskSpace {
  /** Megabytes, or the error the read fails with. */
  free: number | Error = 4096;
  total: number | Error = 65536;
  reads = 0;
}

let current = new FakeDiskSpace();

export function fakeDiskSpace(): FakeDiskSpace {
  return current;
}

export function resetFakeDiskSpace(): void {
  current = new FakeDiskSpace();
}

function answer(value: number | Error): number {
  if (value instanceof Error) throw value;
  return value;
}

export const diskSpaceFake = {
  freeDiskSpaceMb: async (): Promise<number> => {
    current.reads += 1;
    return answer(current.free);
  },
  totalDiskSpaceMb: async (): Promise<number> => answer(current.total),
};
