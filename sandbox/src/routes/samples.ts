import { text } from '../core/reply';
import type { SandboxModule } from '../core/types';
import { samplePdf } from './sample_pdf';

/** Sample content for the framework's own checks (not an operator service). */
export const SAMPLES_PATH = '/samples/';

export const SAMPLE_PDF_PAGES = ['Sample page 1', 'Sample page 2'] as const;

export const samplesModule: SandboxModule = {
  name: 'samples',
  routes(r) {
    // A two-page PDF as standard Base64 text, the way the app receives documents.
    r.get(`${SAMPLES_PATH}two-pages.pdf.b64`, () => text(samplePdf(SAMPLE_PDF_PAGES).toString('base64')));
    r.get(`${SAMPLES_PATH}not-a-pdf.b64`, () =>
      text(Buffer.from('<html>not a document</html>').toString('base64')),
    );
  },
};
