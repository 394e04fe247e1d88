import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import bwipjs from 'bwip-js/node';
import { PNG } from 'pngjs';

export type CodeKind = 'qrcode' | 'code128';

/**
 * A PNG of one code on white with a quiet zone (the app's grey step ignores transparency, so the
 * background must be drawn).
 */
export async function codePicture(kind: CodeKind, text: string, scale = 4): Promise<Buffer> {
  return bwipjs.toBuffer({
    bcid: kind,
    text,
    scale,
    padding: 12,
    backgroundcolor: 'FFFFFF',
    ...(kind === 'code128' ? { height: 15 } : {}),
  });
}

/** The picture as a file a file chooser can be given. */
export async function codePictureFile(kind: CodeKind, text: string, scale = 4): Promise<string> {
  const dir = mkdtempSync(join(tmpdir(), 'code-picture-'));
  const file = join(dir, `${kind}.png`);
  writeFileSync(file, await codePicture(kind, text, scale));
  return file;
}

/** A white picture without any code. */
export function blankPicture(width = 320, height = 240): Buffer {
  const png = new PNG({ width, height });
  png.data.fill(255);
  return PNG.sync.write(png);
}

/** The same, as a file. */
export function blankPictureFile(width = 320, height = 240): string {
  const dir = mkdtempSync(join(tmpdir(), 'code-picture-'));
  const file = join(dir, 'blank.png');
  writeFileSync(file, blankPicture(width, height));
  return file;
}

/**
 * A large photo-like picture (white, `width` x `height`) with the code drawn in its middle, `span` pixels
 * wide: a picture the app must shrink before it reads it.
 */
export async function largeCodePictureFile(
  kind: CodeKind,
  text: string,
  { width = 4000, height = 3000, span = 2000 } = {},
): Promise<string> {
  const natural = PNG.sync.read(await codePicture(kind, text, 1));
  const code = PNG.sync.read(await codePicture(kind, text, Math.max(1, Math.round(span / natural.width))));
  const png = new PNG({ width, height });
  png.data.fill(255);
  const left = Math.floor((width - code.width) / 2);
  const top = Math.floor((height - code.height) / 2);
  PNG.bitblt(
    code,
    png,
    0,
    0,
    Math.min(code.width, width),
    Math.min(code.height, height),
    Math.max(0, left),
    Math.max(0, top),
  );
  const dir = mkdtempSync(join(tmpdir(), 'code-picture-'));
  const file = join(dir, `${kind}-large.png`);
  writeFileSync(file, PNG.sync.write(png));
  return file;
}
