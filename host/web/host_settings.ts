import type { HostOS } from 'src/platform/host_types';

const OS_KEY = 'velto_host_os';

/** Android unless the page asks for iOS ("?os=ios", kept for the tab's later loads). */
export function emulatedOS(): HostOS {
  if (typeof window === 'undefined') return 'android';
  const asked = new URLSearchParams(window.location.search).get('os');
  if (asked === 'ios' || asked === 'android') {
    window.sessionStorage.setItem(OS_KEY, asked);
    return asked;
  }
  return window.sessionStorage.getItem(OS_KEY) === 'ios' ? 'ios' : 'android';
}
