/** A device build holds every module in one bundle; there is no shared chunk to hold back. */
export function deferSharedChunk(): void {}
