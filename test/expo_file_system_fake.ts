/*
 * Carries out file and folder operations and downloads on the real disk, under a temporary folder
 * made on first use. Objects hold file URIs; each operation turns its URI into a disk path at the
 * moment it runs, so an object may name something that does not exist yet. Paths leads to the
 * documents and cache folders of the current root, and resetFileSystem deletes that root so that
 * the next use starts a new one.
 */
import {
  closeSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  openSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  statSync,
  writeFileSync,
  writeSync,
} from 'node:fs';
import { get as httpGet } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';

// The part of expo-file-system the app uses, over real files in a folder of the test's own.

type UriPart = string | { uri: string };

function joined(parts: UriPart[]): string {
  const uri = parts.map((part) => (typeof part === 'string' ? part : part.uri)).join('/');
  return uri.replace(/^file:\/+/, 'file:///').replace(/([^:/])\/{2,}/g, '$1/');
}

const fsPath = (uri: string) => decodeURI(uri.replace(/^file:\/\//, '')).replace(/\/+$/, '') || '/';

export class File {
  readonly uri: string;

  constructor(...uris: UriPart[]) {
    this.uri = joined(uris).replace(/\/+$/, '');
  }

  get exists(): boolean {
    // statSync throws on a missing path, so existsSync has to come first; a folder at this path
    // counts as no file.
    return existsSync(fsPath(this.uri)) && statSync(fsPath(this.uri)).isFile();
  }

  async text(): Promise<string> {
    return readFileSync(fsPath(this.uri), 'utf8');
  }

  async bytes(): Promise<Uint8Array> {
    return new Uint8Array(readFileSync(fsPath(this.uri)));
  }

  write(content: string | Uint8Array): void {
    writeFileSync(fsPath(this.uri), content);
  }

  create(options: { overwrite?: boolean } = {}): void {
    if (this.exists && !options.overwrite) throw new Error(`file exists: ${this.uri}`);
    writeFileSync(fsPath(this.uri), '');
  }

  async move(destination: File, options: { overwrite?: boolean } = {}): Promise<void> {
    if (destination.exists && !options.overwrite) throw new Error(`destination exists: ${destination.uri}`);
    renameSync(fsPath(this.uri), fsPath(destination.uri));
  }

  delete(): void {
    rmSync(fsPath(this.uri));
  }

  get size(): number {
    return statSync(fsPath(this.uri)).size;
  }

  /** A real transfer over HTTP, written as it arrives, with progress after every chunk. */
  static downloadFileAsync(url: string, destination: File, options: DownloadOptions = {}): Promise<File> {
    if (destination.exists && !options.idempotent) return Promise.reject(new Error(`file exists: ${destination.uri}`));
    return new Promise((resolve, reject) => {
      const request = httpGet(url, { signal: options.signal }, (response) => {
        if (response.statusCode !== 200) {
          // Drains the unread body so that the connection is released.
          response.resume();
          reject(new Error(`download failed with status ${response.statusCode}`));
          return;
        }
        const length = response.headers['content-length'];
        // Without a content-length header the total is unknown and reported as -1.
        const totalBytes = length === undefined ? -1 : Number(length);
        let out: number;
        try {
          out = openSync(fsPath(destination.uri), 'w');
        } catch (error) {
          response.resume();
          reject(error instanceof Error ? error : new Error(String(error)));
          return;
        }
        let bytesWritten = 0;
        // A failure midway closes the descriptor; the bytes already written stay in the
        // destination.
        const fail = (error: Error) => {
          closeSync(out);
          reject(error);
        };
        response.on('data', (chunk: Buffer) => {
          // Written synchronously before the callback, so the reported count is already in the
          // file: chunks of 4 and 6 bytes report 4, then 10.
          writeSync(out, chunk);
          bytesWritten += chunk.length;
          options.onProgress?.({ bytesWritten, totalBytes });
        });
        response.on('error', fail);
        response.on('end', () => {
          closeSync(out);
          resolve(destination);
        });
      });
      // Covers failures before a response, such as a refused connection; once the promise has
      // settled, another reject has no effect.
      request.on('error', reject);
    });
  }
}

interface DownloadOptions {
  idempotent?: boolean;
  signal?: AbortSignal;
  onProgress?: (progress: { bytesWritten: number; totalBytes: number }) => void;
}

export class Directory {
  readonly uri: string;

  constructor(...uris: UriPart[]) {
    this.uri = `${joined(uris).replace(/\/+$/, '')}/`;
  }

  get exists(): boolean {
    return existsSync(fsPath(this.uri)) && statSync(fsPath(this.uri)).isDirectory();
  }

  create(): void {
    mkdirSync(fsPath(this.uri), { recursive: true });
  }

  list(): (File | Directory)[] {
    return readdirSync(fsPath(this.uri), { withFileTypes: true }).map((entry) =>
      entry.isDirectory() ? new Directory(this.uri, entry.name) : new File(this.uri, entry.name),
    );
  }

  /** As on a device, a folder goes with everything in it. */
  delete(): void {
    rmSync(fsPath(this.uri), { recursive: true });
  }
}

let root = '';

function appRoot(): string {
  if (!root) {
    root = mkdtempSync(path.join(tmpdir(), 'velto-files-'));
    mkdirSync(path.join(root, 'documents'));
    mkdirSync(path.join(root, 'cache'));
  }
  return root;
}

export const Paths = {
  // Built on each access, so it follows the root to a new folder after a reset.
  get document(): Directory {
    return new Directory(`file://${appRoot()}`, 'documents');
  },
  get cache(): Directory {
    return new Directory(`file://${appRoot()}`, 'cache');
  },
};

/** Forgets every file, as a fresh install would have none. */
export function resetFileSystem(): void {
  if (root) rmSync(root, { recursive: true, force: true });
  root = '';
}

/** A path of the documents folder on disk, for fixtures and checks. */
export function documentsOnDisk(...parts: string[]): string {
  return path.join(appRoot(), 'documents', ...parts);
}
