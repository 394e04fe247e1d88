import light from '@fontsource/poppins/files/poppins-latin-300-normal.woff2?url';
import regular from '@fontsource/poppins/files/poppins-latin-400-normal.woff2?url';
import medium from '@fontsource/poppins/files/poppins-latin-500-normal.woff2?url';
import semiBold from '@fontsource/poppins/files/poppins-latin-600-normal.woff2?url';
import bold from '@fontsource/poppins/files/poppins-latin-700-normal.woff2?url';

/** The bundled Latin faces of the app's font, by weight (the same files its style sheet names). */
const LATIN_FACES = { 300: light, 400: regular, 500: medium, 600: semiBold, 700: bold } as const;

type FaceWeight = keyof typeof LATIN_FACES;

/**
 * Asks for the given weights' Latin faces at once, before any text needs them. Called by the first script
 * rather than written into index.html: the first page with text comes after start-up's requests, and on a
 * network with few connections faces asked for by the page itself would share them with the first script.
 */
export function preloadFontWeights(weights: readonly FaceWeight[], doc: Document = document): void {
  for (const weight of weights) {
    const link = doc.createElement('link');
    link.rel = 'preload';
    link.as = 'font';
    link.type = 'font/woff2';
    link.crossOrigin = '';
    link.href = LATIN_FACES[weight];
    doc.head.appendChild(link);
  }
}
