/*
 * Makes pictures of codes for tests without network access or stored images. A code is drawn as a
 * PNG, decoded to RGBA pixels, and can be joined with others into one picture that holds several
 * codes.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import bwipjs from 'bwip-js/node';
import { PNG } from 'pngjs';
import { loadReaderWasmBinary } from '../utils/scan_qr_code/code_reader';
import type { RgbaPicture } from '../utils/scan_qr_code/decoded_code';

/** The reader's wasm from the installed package, so that tests fetch nothing. */
export function loadInstalledReaderWasm(): void {
  // ES modules have no require of their own, so one is made to find the wasm file inside the
  // installed package.
  const require = createRequire(import.meta.url);
  // A Buffer can be a view into a larger block of memory, so just its own range is copied out for
  // the reader.
  const bytes = readFileSync(require.resolve('zxing-wasm/reader/zxing_reader.wasm'));
  loadReaderWasmBinary(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength));
}

export type CodeKind = 'qrcode' | 'code128';

/** A PNG of one code on white with a quiet zone. */
export async function codePng(kind: CodeKind, text: string, scale = 3): Promise<Buffer> {
  return bwipjs.toBuffer({
    bcid: kind,
    text,
    scale,
    padding: 10,
    backgroundcolor: 'FFFFFF',
    ...(kind === 'code128' ? { height: 12 } : {}),
  });
}

export function pngPixels(png: Buffer): RgbaPicture {
  const decoded = PNG.sync.read(png);
  return { data: new Uint8ClampedArray(decoded.data), width: decoded.width, height: decoded.height };
}

/** Pictures side by side on white, top-aligned. */
export function sideBySide(...pictures: RgbaPicture[]): RgbaPicture {
  const gap = 40;
  // Gaps go only between pictures: widths of 100 and 60 give 200, and the second picture starts at
  // 140.
  const width = pictures.reduce((sum, p) => sum + p.width, 0) + gap * (pictures.length - 1);
  const height = Math.max(...pictures.map((p) => p.height));
  // Four bytes per pixel, all 255, make opaque white, which also fills the space below shorter
  // pictures.
  const data = new Uint8ClampedArray(width * height * 4).fill(255);
  let left = 0;
  for (const picture of pictures) {
    // Pixels are stored row by row and the joined rows are longer, so each row is copied
    // separately to its own offset.
    for (let y = 0; y < picture.height; y++)
      data.set(
        picture.data.subarray(y * picture.width * 4, (y + 1) * picture.width * 4),
        (y * width + left) * 4,
      );
    left += picture.width + gap;
  }
  return { data, width, height };
}
