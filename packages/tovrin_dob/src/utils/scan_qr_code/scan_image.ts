import type { DecodeImageMessage, DecodeImageReply } from './decode_image';
import type { DecodedCode, RgbaPicture } from './decoded_code';

/** The part of a worker the wait uses. */
export interface DecodeWorker {
  onmessage: ((event: MessageEvent<DecodeImageReply>) => void) | null;
  onerror: ((event: ErrorEvent) => void) | null;
  onmessageerror: ((event: MessageEvent) => void) | null;
  postMessage(message: DecodeImageMessage, transfer: Transferable[]): void;
  terminate(): void;
}

export interface ScanImageDeps {
  /** The picture file's pixels; null when it holds none. */
  readonly decodePicture: (bytes: Uint8Array) => Promise<RgbaPicture | null>;
  readonly startWorker: () => DecodeWorker;
}

/** The platform's image decoder: the file's raw RGBA pixels, drawn once on a canvas. */
export async function browserPictureDecoder(bytes: Uint8Array): Promise<RgbaPicture | null> {
  const bitmap = await createImageBitmap(new Blob([bytes as Uint8Array<ArrayBuffer>]));
  try {
    const { width, height } = bitmap;
    if (width === 0 || height === 0) return null;
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d', { willReadFrequently: true });
    if (!context) throw new Error('No 2D canvas to read the picture');
    context.drawImage(bitmap, 0, 0);
    const { data } = context.getImageData(0, 0, width, height);
    return data.length > 0 ? { data, width, height } : null;
  } finally {
    bitmap.close();
  }
}

export function startDecodeImageWorker(): DecodeWorker {
  return new Worker(new URL('./decode_image_worker.ts', import.meta.url), {
    type: 'module',
    name: 'decodeImage',
  }) as unknown as DecodeWorker;
}

const browserDeps: ScanImageDeps = {
  decodePicture: browserPictureDecoder,
  startWorker: startDecodeImageWorker,
};

/**
 * Every code in a picture file, or null when there is none. The search runs in a worker of its own,
 * so the page stays responsive; the worker's failures reject, like failures on this side.
 */
export async function scanImage(
  bytes: Uint8Array,
  deps: ScanImageDeps = browserDeps,
): Promise<DecodedCode[] | null> {
  const picture = await deps.decodePicture(bytes);
  if (!picture) return null;
  const worker = deps.startWorker();
  return new Promise<DecodedCode[] | null>((resolve, reject) => {
    let settled = false;
    const settle = (finish: () => void) => {
      if (settled) return;
      settled = true;
      worker.onmessage = null;
      worker.onerror = null;
      worker.onmessageerror = null;
      worker.terminate();
      finish();
    };
    worker.onmessage = (event) => {
      const reply = event.data;
      settle(() =>
        reply.kind === 'codes'
          ? resolve(reply.codes && reply.codes.length > 0 ? reply.codes : null)
          : reject(new Error(`The picture could not be searched: ${reply.message}`)),
      );
    };
    worker.onerror = (event) => {
      event.preventDefault?.();
      settle(() => reject(new Error(`The decode worker failed: ${event.message ?? 'unknown'}`)));
    };
    worker.onmessageerror = () =>
      settle(() => reject(new Error('The decode worker sent an unreadable reply')));
    // a copy of the pixels goes over, so the worker shares nothing with this side
    const pixels = picture.data.slice().buffer;
    try {
      worker.postMessage({ pixels, width: picture.width, height: picture.height }, [pixels]);
    } catch (error) {
      settle(() => reject(error));
    }
  });
}
