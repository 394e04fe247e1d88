/*
 * Runs the PDF view against a mocked document library and tests the Base64 decoder directly. The
 * mock records what was opened, drawn and destroyed in one shared object. That object is emptied
 * before each test, so its counts start at zero.
 */
import { screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderThemed as render } from '../../../test_support/render_themed';
import { decodeBase64, PdfSourceError } from './pdf_source';
import { UIPdfView } from './ui_pdf_view';

/**
 * `vi.mock` calls are moved above the imports, so the state its factory uses has to be hoisted
 * too.
 */
const library = vi.hoisted(() => ({
  opened: [] as Uint8Array[],
  rendered: [] as { index: number; width: number }[],
  destroyed: 0,
}));

vi.mock('./pdf_document', () => ({
  openPdf: async (bytes: Uint8Array) => {
    library.opened.push(bytes);
    if (new TextDecoder().decode(bytes.slice(0, 5)) !== '%PDF-') throw new Error('Invalid PDF structure');
    return {
      pageCount: 2,
      renderPage: async (index: number, _canvas: HTMLCanvasElement, width: number) => {
        library.rendered.push({ index, width });
      },
      pageText: async (index: number) => `Invoice page ${index + 1}`,
      destroy: async () => {
        library.destroyed += 1;
      },
    };
  },
}));

const pdfBase64 = btoa('%PDF-1.4\n% two pages\n');

beforeEach(() => {
  library.opened = [];
  library.rendered = [];
  library.destroyed = 0;
});

describe('UIPdfView', () => {
  it('shows the loading view, then every page one under the other with its text for screen readers', async () => {
    const { container, unmount } = render(UIPdfView.base64(pdfBase64));
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    // The text of page 2 appears only after the document has opened and the page's effect has run,
    // so waiting for it covers both.
    await screen.findByText('Invoice page 2');
    expect(screen.getByText('Invoice page 1')).toBeInTheDocument();
    expect(
      [...container.querySelectorAll('.lumkit-pdf-page')].map((p) => p.getAttribute('data-page')),
    ).toEqual(['1', '2']);
    expect(library.rendered.map((r) => r.index)).toEqual([0, 1]);
    expect(new TextDecoder().decode(library.opened[0])).toBe('%PDF-1.4\n% two pages\n');
    expect(container.querySelector<HTMLElement>('.lumkit-pdf-view')!.style.overflowY).toBe('auto');
    unmount();
    expect(library.destroyed).toBe(1);
  });

  // The three rows fail at different points: in `atob`, at the empty check, and at the `%PDF-`
  // check of the mock.
  it.each([
    ['text that is not Base64', '@@ not base64 @@'],
    ['an empty text', ''],
    ['Base64 of something that is not a PDF', btoa('<html>error page</html>')],
  ])('says the document cannot be shown for %s', async (_name, text) => {
    render(UIPdfView.base64(text));
    expect(await screen.findByRole('alert')).toHaveTextContent('This document cannot be shown.');
  });
});

describe('decodeBase64', () => {
  // The same five bytes encoded plainly, with a line break inside, and without the padding, which
  // `atob` does not require.
  it.each([
    ['JVBERi0=', '%PDF-'],
    ['JVBE\r\nRi0=', '%PDF-'],
    ['JVBERi0', '%PDF-'],
  ])('%j decodes to %j', (text, expected) => {
    expect(new TextDecoder().decode(decodeBase64(text))).toBe(expected);
  });

  // `*` is outside the alphabet, a single character cannot form a byte, and blanks alone leave
  // nothing to decode.
  it.each(['JVBE*Ri0=', 'J', '   '])('%j is refused', (text) => {
    expect(() => decodeBase64(text)).toThrow(PdfSourceError);
  });
});
