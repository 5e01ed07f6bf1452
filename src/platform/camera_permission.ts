import { PermissionsAndroid } from 'react-native';

import { isAndroid } from './platform';

export type CameraPermissionStatus = 'granted' | 'denied' | 'permanentlyDenied';

// Android tells a refusal for good only as the answer to a request; later checks recall it.
let neverAskAgain = false;

/**
 * The camera permission. Android asks the system; the iOS host has no permission module in this
 * app yet, so there the permission counts as refused.
 */
export async function cameraPermissionStatus(): Promise<CameraPermissionStatus> {
  if (!isAndroid()) return 'denied';
  if (await PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.CAMERA)) return 'granted';
  return neverAskAgain ? 'permanentlyDenied' : 'denied';
}

export async function requestCameraPermission(): Promise<CameraPermissionStatus> {
  if (!isAndroid()) return 'denied';
  const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA);
  if (answer === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
  neverAskAgain = answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN;
  return neverAskAgain ? 'permanentlyDenied' : 'denied';
}
