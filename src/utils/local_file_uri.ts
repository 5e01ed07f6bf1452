/** An address an image view can show a local file from. */
export async function localFileDisplayUri(path: string): Promise<string | undefined> {
  return path.includes('://') ? path : `file://${path}`;
}
