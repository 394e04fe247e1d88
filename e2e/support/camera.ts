import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type Browser, chromium } from 'playwright-core';
import { PNG } from 'pngjs';
import { BROWSER_ARGS } from './browser';
import { chromiumPath } from './env';

/** The size of the camera's frames, a common webcam format. */
const FRAME_WIDTH = 640;
const FRAME_HEIGHT = 480;

/**
 * A PNG drawn in the middle of a white camera frame, as a one-frame `.y4m` video (4:2:0, full-range
 * grey levels), which Chromium's fake camera shows over and over. A picture larger than the frame makes
 * the frame as large as the picture (rounded up to even sides, as 4:2:0 needs).
 */
export function cameraVideo(png: Buffer): Buffer {
  const picture = PNG.sync.read(png);
  const width = Math.max(FRAME_WIDTH, picture.width + (picture.width % 2));
  const height = Math.max(FRAME_HEIGHT, picture.height + (picture.height % 2));
  const left = Math.floor((width - picture.width) / 2);
  const top = Math.floor((height - picture.height) / 2);
  const luma = Buffer.alloc(width * height, 255);
  for (let y = 0; y < picture.height; y++) {
    for (let x = 0; x < picture.width; x++) {
      const p = (y * picture.width + x) * 4;
      const alpha = picture.data[p + 3]! / 255;
      const grey = 0.299 * picture.data[p]! + 0.587 * picture.data[p + 1]! + 0.114 * picture.data[p + 2]!;
      luma[(top + y) * width + left + x] = Math.round(grey * alpha + 255 * (1 - alpha));
    }
  }
  // no colour: both chroma planes at their middle value
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128);
  const header = `YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\nFRAME\n`;
  return Buffer.concat([Buffer.from(header, 'ascii'), luma, chroma]);
}

/**
 * A browser of its own whose camera shows the picture: Chromium reads its fake camera's video when it
 * starts, so each picture shown needs a browser.
 */
export async function launchCameraBrowser(png: Buffer): Promise<Browser> {
  const dir = mkdtempSync(join(tmpdir(), 'camera-'));
  const video = join(dir, 'camera.y4m');
  writeFileSync(video, cameraVideo(png));
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      ...BROWSER_ARGS,
      '--use-fake-device-for-media-stream',
      `--use-file-for-fake-video-capture=${video}`,
    ],
  });
}
