/** A device turns its own screen; nothing more to ask. */
export function requestFullScreen(_on: boolean): Promise<void> {
  return Promise.resolve();
}
