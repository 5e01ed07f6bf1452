export interface FolderEntry {
  path: string;
  isFolder: boolean;
}

/** The app's own files: its documents folder and what lies in it. Paths are joined with "/". */
export interface LocalFileSystem {
  documentsFolder(): Promise<string>;
  /** Whole UTF-8 text, or none when there is no such file. */
  readText(path: string): Promise<string | undefined>;
  /**
   * Replaces the whole content, creating the file (not its folder) when it is missing; a failed
   * write leaves the previous content. Gives whether the file exists afterwards.
   */
  writeText(path: string, text: string): Promise<boolean>;
  readBytes(path: string): Promise<Uint8Array | undefined>;
  /** The entries directly in a folder; none when the folder does not exist. */
  list(folder: string): Promise<FolderEntry[] | undefined>;
  /** Deletes a file or an empty folder; a folder that is not empty is an error. */
  remove(entry: FolderEntry): Promise<void>;
}
