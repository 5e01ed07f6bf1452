/*
 * Plays the camera stream in a video element appended to the slot, and on a timer copies a frame
 * to an unattached canvas for jsQR to decode. Decoded text goes through the same QrScanController
 * as on a device. The effect owns the stream, timer and video element, and its cleanup releases
 * all three.
 */
import jsQR from 'jsqr';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { QrScanController, setCurrentQrScanController, type QrScannerViewProps } from './qr_scanner_types';

/**
 * 150 ms allows at most about 6.7 decodes a second (1000 / 150).
 */
const FRAME_INTERVAL_MS = 150;

/** Decodes the video's current frame; jsQR reads QR codes only. */
function decodeFrame(video: HTMLVideoElement, canvas: HTMLCanvasElement): string | undefined {
  const width = video.videoWidth;
  const height = video.videoHeight;
  // The dimensions are 0 until the video's metadata has loaded, and getImageData throws for a zero
  // width or height.
  if (width === 0 || height === 0) return undefined;
  // The canvas takes the camera's own resolution: a 1280 by 720 frame hands jsQR 1280 * 720 * 4 =
  // 3,686,400 bytes of RGBA.
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (context === null) return undefined;
  context.drawImage(video, 0, 0, width, height);
  // Skipping the inverted pass saves time on each frame, at the price of not finding light-on-dark
  // codes.
  const code = jsQR(context.getImageData(0, 0, width, height).data, width, height, { inversionAttempts: 'dontInvert' });
  return code?.data;
}

/**
 * The browser's scanner: the back camera through getUserMedia, its frames decoded a few times a
 * second. Without a camera (or its permission) it shows black and reads nothing; the browser host
 * can still hand it a scan.
 */
export function QrScannerView({ onViewCreated }: QrScannerViewProps) {
  const slot = useRef<View>(null);
  const [controller] = useState(() => new QrScanController());
  useEffect(() => {
    const host = slot.current as unknown;
    // Without an element nothing starts, and onViewCreated is not called either.
    if (!(host instanceof HTMLElement)) return;
    const video = document.createElement('video');
    // Browsers commonly let muted video start without a user gesture, and playsInline keeps
    // iPhones from opening it full screen.
    video.muted = true;
    video.playsInline = true;
    video.setAttribute('data-testid', 'qr-scanner-video');
    Object.assign(video.style, { width: '100%', height: '100%', objectFit: 'cover' });
    host.appendChild(video);
    const canvas = document.createElement('canvas');
    let stream: MediaStream | undefined;
    let stopped = false;
    // mediaDevices is undefined outside a secure context; the optional chain then skips the whole
    // expression, and the timer finds no frames.
    navigator.mediaDevices
      ?.getUserMedia({ video: { facingMode: 'environment' }, audio: false })
      .then((media) => {
        // The user may grant the camera after unmount, when the cleanup has already run without a
        // stream; unless stopped here, the camera would stay on.
        if (stopped) {
          for (const track of media.getTracks()) track.stop();
          return;
        }
        stream = media;
        video.srcObject = media;
        return video.play();
      })
      .catch((error: unknown) => console.warn('camera:', error));
    const timer = setInterval(() => {
      // Pausing skips only the decoding; the stream and the preview keep running.
      if (controller.paused) return;
      const text = decodeFrame(video, canvas);
      // A code that stays in view is delivered again on every tick until the controller is paused.
      if (text !== undefined) controller.deliver({ text, format: 'qr' });
    }, FRAME_INTERVAL_MS);
    setCurrentQrScanController(controller);
    onViewCreated(controller);
    return () => {
      stopped = true;
      clearInterval(timer);
      for (const track of stream?.getTracks() ?? []) track.stop();
      video.remove();
      setCurrentQrScanController(undefined);
      controller.dispose();
    };
  }, [controller, onViewCreated]);
  return <View ref={slot} testID="qr-scanner" style={[StyleSheet.absoluteFill, styles.black]} />;
}

const styles = StyleSheet.create({
  black: { backgroundColor: '#000000' },
});
