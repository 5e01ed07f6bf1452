export interface FolderEntry {
  path: string;
  isFolder: boolean;
}

/** The app's own files: its documents and temporary folders and what lies in them. Paths are joined with "/". */
export interface LocalFileSystem {
  documentsFolder(): Promise<string>;
  /** The folder for temporary files, made again when it was deleted. */
  temporaryFolder(): Promise<string>;
  /** The file's length in bytes; none when there is no such file. */
  fileLength(path: string): Promise<number | undefined>;
  /** Whole UTF-8 text, or none when there is no such file. */
  readText(path: string): Promise<string | undefined>;
  /**
   * Replaces the whole content, creating the file (not its folder) when it is missing; a failed
   * write leaves the previous content. Gives whether the file exists afterwards.
   */
  writeText(path: string, text: string): Promise<boolean>;
  readBytes(path: string): Promise<Uint8Array | undefined>;
  /** Replaces the whole content with the bytes, creating the file (not its folder). */
  writeBytes(path: string, bytes: Uint8Array<ArrayBuffer>): Promise<void>;
  /** Creates the folder and any missing folders above it; an existing folder is kept. */
  createFolder(path: string): Promise<void>;
  /** Moves a file over another path, replacing what was there. */
  rename(from: string, to: string): Promise<void>;
  /** Deletes the file at the path; false when there was none. */
  deleteFile(path: string): Promise<boolean>;
  /** The entries directly in a folder; none when the folder does not exist. */
  list(folder: string): Promise<FolderEntry[] | undefined>;
  /** Deletes a file or an empty folder; a folder that is not empty is an error. */
  remove(entry: FolderEntry): Promise<void>;
}
