/*
 * Reads the picture files behind the paths that the shared package hands out and compares their
 * first bytes with the signature of their format, so a missing or mislabelled file fails.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  BACK_PICTURE,
  CLOSE_PICTURE,
  MAINTENANCE_ICON,
  seasonPictures,
  themeTovrin,
  tovrinImage,
} from 'lumapp_shared';
import { describe, expect, it } from 'vitest';

// Packaged pictures are served from public/ at their asset paths ("packages/lumapp_shared/assets/...").
const PUBLIC = join(__dirname, '..', 'public');

const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const GIF = [0x47, 0x49, 0x46, 0x38];

const shellPictures = [BACK_PICTURE, CLOSE_PICTURE, MAINTENANCE_ICON];
/**
 * The set drops a path named by several sources, giving it one test.
 */
const paths = [...new Set([...tovrinImage.allPaths(), ...Object.values(seasonPictures), ...shellPictures])];

describe('packaged pictures', () => {
  it.each(paths)('%s exists as a picture of its kind', (path) => {
    const bytes = readFileSync(join(PUBLIC, path));
    // A path without the .gif ending has to be a PNG, whatever its extension says.
    const magic = path.endsWith('.gif') ? GIF : PNG;
    expect([...bytes.subarray(0, magic.length)]).toEqual(magic);
  });

  it('covers the season style pictures', () => {
    const style = themeTovrin.seasonStyle;
    for (const picture of [
      style.headerImage,
      style.squareSelectedBackground,
      style.longSelectedBackground,
      style.festiveBackground,
    ]) {
      // Membership is enough here, because the test above opens each file in paths.
      expect(paths).toContain(picture);
    }
  });
});
