/*
 * Paints a QR code into a brightness plane, repeats it as three identical frames behind a text
 * header, and returns the absolute path of the file, which is overwritten if it exists.
 */
import fs from 'node:fs';
import path from 'node:path';
import QRCode from 'qrcode';

/** Writes a Y4M clip that shows one QR code, for Chromium's fake camera. */
export function writeQrVideo(text: string, file: string): string {
  const W = 640;
  const H = 480;
  const qr = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const size = qr.modules.size;
  // Reserves four blank modules on each side. A 25-module code gets floor(360 / 33) = 10 pixels
  // per module, so its 250 pixels start at x 195 and y 115.
  const scale = Math.floor(360 / (size + 8));
  const offsetX = Math.floor((W - size * scale) / 2);
  const offsetY = Math.floor((H - size * scale) / 2);
  const y = Buffer.alloc(W * H, 255);
  for (let row = 0; row < size; row++) {
    for (let col = 0; col < size; col++) {
      if (!qr.modules.get(row, col)) continue;
      for (let dy = 0; dy < scale; dy++) {
        const start = (offsetY + row * scale + dy) * W + offsetX + col * scale;
        y.fill(0, start, start + scale);
      }
    }
  }
  // Both colour planes are half the width and height, and 128 is neutral, which leaves pure black
  // and white.
  const chroma = Buffer.alloc((W / 2) * (H / 2), 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), y, chroma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${W} H${H} F10:1 Ip A1:1 C420jpeg\n`);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, Buffer.concat([header, frame, frame, frame]));
  return path.resolve(file);
}
