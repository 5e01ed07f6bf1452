export function originOf(url: string): string | undefined {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
}

const SANDBOX = 'allow-scripts allow-forms';

/**
 * The frame's sandbox for a page it loads: no top navigation and no popups. A page keeps the rights
 * of its own origin, except one of the app's origin: with them it could reach into the app's storage.
 */
export function frameSandbox(url: string, appOrigin: string): string {
  return originOf(url) === appOrigin ? SANDBOX : `${SANDBOX} allow-same-origin`;
}
