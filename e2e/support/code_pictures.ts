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
export function blankPictureFile(width = 320, height = 240): string {
  const png = new PNG({ width, height });
  png.data.fill(255);
  const dir = mkdtempSync(join(tmpdir(), 'code-picture-'));
  const file = join(dir, 'blank.png');
  writeFileSync(file, PNG.sync.write(png));
  return file;
}
