import { prepareZXingModule, type ReaderOptions, readBarcodes } from 'zxing-wasm/reader';
import type { DecodedCode, RgbaPicture } from './decoded_code';

/** Every supported format, several symbols, the thorough mode and the inverted picture too. */
export const CODE_READER_OPTIONS: ReaderOptions = {
  formats: [],
  binarizer: 'LocalAverage',
  tryHarder: true,
  tryInvert: true,
  maxNumberOfSymbols: 255,
};

/**
 * Loads the reader's wasm from the address given (the file served with the app) instead of the
 * library's default, a public CDN. Call once before the first read.
 */
export function loadReaderWasmFrom(wasmUrl: string): void {
  prepareZXingModule({
    overrides: {
      locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? wasmUrl : prefix + path),
    },
  });
}

/** For runs outside a browser: the wasm's bytes handed over, nothing fetched. */
export function loadReaderWasmBinary(wasmBinary: ArrayBuffer): void {
  prepareZXingModule({ overrides: { wasmBinary } });
}

/** Every code in the picture, in the reader's order; empty when none. */
export async function readCodes(picture: RgbaPicture): Promise<DecodedCode[]> {
  const results = await readBarcodes(
    { data: picture.data, width: picture.width, height: picture.height, colorSpace: 'srgb' } as ImageData,
    CODE_READER_OPTIONS,
  );
  return results
    .filter((result) => result.isValid)
    .map((result) => ({ text: result.text, format: result.format }));
}
