// Loaded on demand by the PDF view only, so the PDF library and its worker stay out of other pages.
// The legacy build also runs on the older system web views of some phones.
import { GlobalWorkerOptions, getDocument, type PDFDocumentProxy } from 'pdfjs-dist/legacy/build/pdf.mjs';
import workerUrl from 'pdfjs-dist/legacy/build/pdf.worker.min.mjs?url';

GlobalWorkerOptions.workerSrc = workerUrl;

/** An opened PDF: its page count, each page drawn onto a canvas, and each page's text. */
export interface PdfDocument {
  readonly pageCount: number;
  /** Draws page `index` (0 first) `cssWidth` wide, sharp on the device's pixel ratio. */
  renderPage(index: number, canvas: HTMLCanvasElement, cssWidth: number): Promise<void>;
  /** The page's text in reading order, for screen readers. */
  pageText(index: number): Promise<string>;
  destroy(): Promise<void>;
}

class PdfJsDocument implements PdfDocument {
  constructor(private readonly proxy: PDFDocumentProxy) {}

  get pageCount(): number {
    return this.proxy.numPages;
  }

  async renderPage(index: number, canvas: HTMLCanvasElement, cssWidth: number): Promise<void> {
    const page = await this.proxy.getPage(index + 1);
    const natural = page.getViewport({ scale: 1 });
    const ratio = window.devicePixelRatio || 1;
    const viewport = page.getViewport({ scale: (cssWidth / natural.width) * ratio });
    canvas.width = Math.floor(viewport.width);
    canvas.height = Math.floor(viewport.height);
    await page.render({ canvas, viewport }).promise;
  }

  async pageText(index: number): Promise<string> {
    const page = await this.proxy.getPage(index + 1);
    const content = await page.getTextContent();
    return content.items
      .map((item) => ('str' in item ? item.str : ''))
      .join(' ')
      .replace(/\s+/g, ' ')
      .trim();
  }

  destroy(): Promise<void> {
    return this.proxy.destroy();
  }
}

/** Opens a PDF from its bytes. Font programs are never run as code (`isEvalSupported: false`). */
export async function openPdf(bytes: Uint8Array): Promise<PdfDocument> {
  const proxy = await getDocument({ data: bytes, isEvalSupported: false }).promise;
  return new PdfJsDocument(proxy);
}
