import * as ScreenOrientation from 'expo-screen-orientation';

import { debugPrint } from './debug_print';

/** Portrait-up only. A browser that cannot lock the screen keeps going. */
export function lockPortrait(): void {
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch((e: unknown) =>
    debugPrint('orientation lock:', e instanceof Error ? e.message : e),
  );
}
