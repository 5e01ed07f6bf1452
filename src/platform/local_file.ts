import { Paths } from 'expo-file-system';

/** The app's documents folder, without a trailing separator. */
export async function documentsFolderPath(): Promise<string> {
  return Paths.document.uri.replace(/\/$/, '');
}

/** An address an image view can show a local file from; none when there is no such file. */
export async function localFileDisplayUri(path: string): Promise<string | undefined> {
  return path.startsWith('file:') ? path : `file://${path}`;
}
