/** The device's SQLite needs no start of its own: the app runs at once. */
export function startEngineThen(run: () => void): void {
  run();
}
