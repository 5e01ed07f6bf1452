import { writeFileSync } from 'node:fs';

import QRCode from 'qrcode';

const WIDTH = 640;
const HEIGHT = 480;
const FRAMES = 10;
// Studio-range luma, as camera frames carry it; chroma at its midpoint is grey.
const DARK = 16;
const LIGHT = 235;
const NEUTRAL = 128;

/**
 * Writes a short Y4M clip of one QR code, dark on light in a 640×480 frame, for Chromium's fake camera
 * (`--use-file-for-fake-video-capture`), which loops it. `moduleSize` is the pixels of one module;
 * a quiet zone of four modules surrounds the code.
 */
export function writeQrClip(file: string, text: string, moduleSize = 8): void {
  const { size, data } = QRCode.create(text, { errorCorrectionLevel: 'M' }).modules;
  const side = (size + 8) * moduleSize;
  if (side > Math.min(WIDTH, HEIGHT)) throw new Error(`the code of ${size} modules does not fit the frame at ${moduleSize} px`);
  const left = Math.floor((WIDTH - size * moduleSize) / 2);
  const top = Math.floor((HEIGHT - size * moduleSize) / 2);
  const luma = Buffer.alloc(WIDTH * HEIGHT, LIGHT);
  for (let y = 0; y < size * moduleSize; y++) {
    for (let x = 0; x < size * moduleSize; x++) {
      if (data[Math.floor(y / moduleSize) * size + Math.floor(x / moduleSize)]) luma[(top + y) * WIDTH + left + x] = DARK;
    }
  }
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, NEUTRAL);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`);
  writeFileSync(file, Buffer.concat([header, ...Array<Buffer>(FRAMES).fill(frame)]));
}
