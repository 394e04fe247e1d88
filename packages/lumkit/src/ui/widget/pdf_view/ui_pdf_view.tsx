import { useEffect, useRef, useState } from 'react';
import { BusyView, ErrorView } from '../../../state/state_views';
import { visuallyHidden } from '../visually_hidden';
import type { PdfDocument } from './pdf_document';
import { pdfBytes, UIPdfViewType } from './pdf_source';

/** Shown when the document cannot be opened; the framework's own views use fixed English texts. */
const CANNOT_OPEN = 'This document cannot be shown.';
const FALLBACK_WIDTH = 360;

type Loaded = { kind: 'loading' } | { kind: 'ready'; document: PdfDocument } | { kind: 'failed' };

async function open(source: string, type: UIPdfViewType): Promise<PdfDocument> {
  const [bytes, library] = await Promise.all([pdfBytes(source, type), import('./pdf_document')]);
  return library.openPdf(bytes);
}

function PdfPage({ document, index }: { document: PdfDocument; index: number }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const [text, setText] = useState('');
  useEffect(() => {
    const element = canvas.current;
    if (!element) return;
    let live = true;
    const width = element.parentElement?.clientWidth || FALLBACK_WIDTH;
    void document.renderPage(index, element, width).catch(() => undefined);
    void document
      .pageText(index)
      .then((words) => {
        if (live) setText(words);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [document, index]);
  return (
    <div className="lumkit-pdf-page" data-page={index + 1} style={{ position: 'relative' }}>
      <canvas ref={canvas} style={{ display: 'block', width: '100%', height: 'auto' }} />
      {text && <p style={visuallyHidden}>{text}</p>}
    </div>
  );
}

/**
 * A PDF document, its pages one under the other at the full width, scrolled vertically. The
 * document is opened once per component; a new source needs a new component.
 */
export function UIPdfView({ source, type }: { source: string; type: UIPdfViewType }) {
  const [loaded, setLoaded] = useState<Loaded>({ kind: 'loading' });
  const initial = useRef({ source, type });

  useEffect(() => {
    let live = true;
    let opened: PdfDocument | null = null;
    open(initial.current.source, initial.current.type).then(
      (document) => {
        opened = document;
        if (live) setLoaded({ kind: 'ready', document });
        else void document.destroy();
      },
      () => {
        if (live) setLoaded({ kind: 'failed' });
      },
    );
    return () => {
      live = false;
      void opened?.destroy();
    };
  }, []);

  if (loaded.kind === 'loading') return <BusyView />;
  if (loaded.kind === 'failed') {
    return (
      <div role="alert" style={{ height: '100%' }}>
        <ErrorView message={CANNOT_OPEN} />
      </div>
    );
  }
  const pages = Array.from({ length: loaded.document.pageCount }, (_, index) => index);
  return (
    // Focusable, so the pages can be scrolled by keyboard.
    // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region needs keyboard access
    <div className="lumkit-pdf-view" tabIndex={0} style={{ height: '100%', overflowY: 'auto' }}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
        {pages.map((index) => (
          <PdfPage key={index} document={loaded.document} index={index} />
        ))}
      </div>
    </div>
  );
}

/** A PDF view of a document given as standard Base64 text. */
UIPdfView.base64 = function base64(text: string) {
  return <UIPdfView source={text} type={UIPdfViewType.base64} />;
};
