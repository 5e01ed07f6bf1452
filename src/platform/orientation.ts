import * as ScreenOrientation from 'expo-screen-orientation';

import { debugPrint } from './debug_print';
import { requestFullScreen } from './full_screen_request';

/** Portrait-up only. A browser that cannot lock the screen keeps going. */
export function lockPortrait(): void {
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch((e: unknown) =>
    debugPrint('orientation lock:', e instanceof Error ? e.message : e),
  );
}

export enum DeviceOrientation {
  portraitUp = 'portraitUp',
  landscapeLeft = 'landscapeLeft',
  landscapeRight = 'landscapeRight',
}

const LOCKS: Record<DeviceOrientation, ScreenOrientation.OrientationLock> = {
  [DeviceOrientation.portraitUp]: ScreenOrientation.OrientationLock.PORTRAIT_UP,
  [DeviceOrientation.landscapeLeft]: ScreenOrientation.OrientationLock.LANDSCAPE_LEFT,
  [DeviceOrientation.landscapeRight]: ScreenOrientation.OrientationLock.LANDSCAPE_RIGHT,
};

let forced: DeviceOrientation | undefined;
let preferred: readonly DeviceOrientation[] = [];

/** Turns the screen to `orientation` where the platform allows it; the request is kept either way. */
export function forceOrientation(orientation: DeviceOrientation): void {
  forced = orientation;
  requestFullScreen(orientation !== DeviceOrientation.portraitUp)
    .then(() => ScreenOrientation.lockAsync(LOCKS[orientation]))
    .catch((e: unknown) => debugPrint('orientation lock:', e instanceof Error ? e.message : e));
}

/** The orientations the app may turn to from now on; a screen held in one no longer allowed turns to the first allowed. */
export function setPreferredOrientations(orientations: readonly DeviceOrientation[]): void {
  preferred = orientations;
  const first = orientations[0];
  if (forced !== undefined && first !== undefined && !orientations.includes(forced)) forceOrientation(first);
}

export function forcedOrientation(): { forced: DeviceOrientation | undefined; preferred: readonly DeviceOrientation[] } {
  return { forced, preferred };
}

/** Landscape is a window wider than it is high. */
export function isLandscape(size: { width: number; height: number }): boolean {
  return size.width > size.height;
}
