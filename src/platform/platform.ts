import { platformHost } from './host_registry';

/** The operating system the host runs on; the browser host emulates one of the two. */
export function isAndroid(): boolean {
  return platformHost().os === 'android';
}

export function isIOS(): boolean {
  return platformHost().os === 'ios';
}
