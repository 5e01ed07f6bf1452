import { Platform } from 'react-native';

import { platformHost } from './host_registry';

/** The operating system the host runs on; the browser host emulates one of the two. */
export function isAndroid(): boolean {
  return platformHost().os === 'android';
}

export function isIOS(): boolean {
  return platformHost().os === 'ios';
}

/** The system's name directly followed by its version ("android34"); the browser has no version. */
export function operatingSystemWithVersion(): string {
  const version: string | number | undefined = Platform.Version;
  return `${platformHost().os}${version ?? ''}`;
}
