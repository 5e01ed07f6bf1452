/**
 * Answers camera permission from the browser's permission query, and asks for it by opening a
 * video stream. The stream serves only to raise the prompt, so its tracks are stopped at once to
 * release the camera. When opening fails, the query decides the answer: a blocked site gives
 * permanentlyDenied, while an undecided one, or a browser that cannot answer the query, gives
 * denied.
 */
export type CameraPermissionStatus = 'granted' | 'denied' | 'permanentlyDenied';

/** A camera the user blocked for this site counts as permanently denied. */
export async function cameraPermissionStatus(): Promise<CameraPermissionStatus> {
  try {
    const status = await navigator.permissions.query({ name: 'camera' as PermissionName });
    if (status.state === 'granted') return 'granted';
    return status.state === 'denied' ? 'permanentlyDenied' : 'denied';
  } catch {
    return 'denied';
  }
}

export async function requestCameraPermission(): Promise<CameraPermissionStatus> {
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ video: true });
    for (const track of stream.getTracks()) track.stop();
    return 'granted';
  } catch {
    return cameraPermissionStatus();
  }
}
