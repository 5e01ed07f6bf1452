type DebugPrint = (...message: unknown[]) => void;

let printer: DebugPrint = (...message) => console.log(...message);

/** Diagnostics that only a debug build shows; the entry point silences them otherwise. */
export function debugPrint(...message: unknown[]): void {
  printer(...message);
}

export function setDebugPrint(next: DebugPrint): void {
  printer = next;
}
