import { writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

import QRCode from "qrcode";

const WIDTH = 640;
const HEIGHT = 480;
const QUIET_ZONE = 4;
const DARK = 16;
const LIGHT = 235;
const NEUTRAL_CHROMA = 128;

/**
 * A video file for Chromium's fake camera that shows the QR code of `text`, centred, dark on
 * light with its quiet zone, in the raw YUV 4:2:0 form Chromium reads.
 */
export function qrCodeVideo(text: string, name: string): string {
  const modules = QRCode.create(text, { errorCorrectionLevel: "M" }).modules;
  const span = modules.size + 2 * QUIET_ZONE;
  const scale = Math.floor((Math.min(WIDTH, HEIGHT) * 0.8) / span);
  const left = Math.floor((WIDTH - span * scale) / 2);
  const top = Math.floor((HEIGHT - span * scale) / 2);

  const luma = Buffer.alloc(WIDTH * HEIGHT, LIGHT);
  for (let row = 0; row < modules.size; row += 1) {
    for (let col = 0; col < modules.size; col += 1) {
      if (!modules.get(row, col)) continue;
      const y0 = top + (row + QUIET_ZONE) * scale;
      const x0 = left + (col + QUIET_ZONE) * scale;
      for (let y = y0; y < y0 + scale; y += 1)
        luma.fill(DARK, y * WIDTH + x0, y * WIDTH + x0 + scale);
    }
  }
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, NEUTRAL_CHROMA);
  const frame = Buffer.concat([Buffer.from("FRAME\n"), luma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`);
  const path = join(tmpdir(), `${name}.y4m`);
  writeFileSync(path, Buffer.concat([header, frame, frame]));
  return path;
}

/** Chromium's fake camera, granted without asking, showing the given video file. */
export function fakeCameraArgs(video: string): string[] {
  return [
    "--use-fake-ui-for-media-stream",
    "--use-fake-device-for-media-stream",
    `--use-file-for-fake-video-capture=${video}`,
  ];
}
