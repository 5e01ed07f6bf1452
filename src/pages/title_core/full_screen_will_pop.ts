import { DeviceOrientation, forceOrientation, setPreferredOrientations } from 'src/platform/orientation';

/** In full screen the back key turns the screen upright and keeps the page; upright the page may go. */
export function fullScreenWillPop(isFullScreen: boolean): Promise<boolean> {
  if (!isFullScreen) return Promise.resolve(true);
  setPreferredOrientations([DeviceOrientation.portraitUp]);
  forceOrientation(DeviceOrientation.portraitUp);
  return Promise.resolve(false);
}
