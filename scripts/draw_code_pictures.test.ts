/*
 * Redraws each demo code with the end-to-end tests' generator and compares it with the stored
 * picture, so changing a code or the generator without redrawing fails.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { PNG } from 'pngjs';
import { DEMO_CODE_PICTURES } from 'sandbox';
import { describe, expect, it } from 'vitest';
import { codePicture } from '../e2e/support/code_pictures';
import { CODE_PICTURES_DIR } from './draw_code_pictures';

describe("the sandbox's pictures of the demo codes", () => {
  it.each(DEMO_CODE_PICTURES.map((picture) => [picture.file, picture] as const))(
    '%s is what the tests draw for its code',
    async (_, picture) => {
      const committed = PNG.sync.read(readFileSync(join(CODE_PICTURES_DIR, picture.file)));
      const drawn = PNG.sync.read(await codePicture(picture.kind, picture.text));
      // Sizes are compared too, as 2x8 and 4x4 pictures hold equally many pixel bytes.
      expect([committed.width, committed.height]).toEqual([drawn.width, drawn.height]);
      expect(committed.data.equals(drawn.data)).toBe(true);
    },
  );
});
