// Names that come from stored or server values end up in paths that are written and deleted.
const SAFE_NAME = /^[A-Za-z0-9_][A-Za-z0-9._-]*$/;

/** One path segment of letters, digits, ".", "_" and "-" that does not start with "." (so never "" or ".."). */
export function isSafeFileName(name: unknown): name is string {
  return typeof name === 'string' && SAFE_NAME.test(name);
}

/** The path of `name` directly inside `folder`, or none when the name could leave the folder. */
export function childPath(folder: string, name: unknown): string | undefined {
  return isSafeFileName(name) ? `${folder.replace(/\/+$/, '')}/${name}` : undefined;
}
