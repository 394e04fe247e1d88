// Draws the sandbox's pictures of the demo codes into sandbox/public/onboarding/ with the end-to-end
// tests' generator: `node --import tsx scripts/draw_code_pictures.ts`.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { DEMO_CODE_PICTURES } from 'sandbox';
import { codePicture } from '../e2e/support/code_pictures';

export const CODE_PICTURES_DIR = join(import.meta.dirname, '..', 'sandbox', 'public', 'onboarding');

if (process.argv[1] === import.meta.filename) {
  for (const picture of DEMO_CODE_PICTURES) {
    writeFileSync(join(CODE_PICTURES_DIR, picture.file), await codePicture(picture.kind, picture.text));
    console.log(`${picture.file}: ${picture.text}`);
  }
}
