// The "decodeImage" worker: one per picture, it replies once and ends.
import wasmUrl from 'zxing-wasm/reader/zxing_reader.wasm?url';
import { loadReaderWasmFrom } from './code_reader';
import { type DecodeImageMessage, type DecodeImageReply, decodeImage } from './decode_image';

interface WorkerScope {
  onmessage: ((event: MessageEvent<DecodeImageMessage>) => void) | null;
  postMessage(reply: DecodeImageReply): void;
  close(): void;
}

const scope = self as unknown as WorkerScope;
// Set before a message can be handled, so the first read already uses this address.
loadReaderWasmFrom(wasmUrl);

scope.onmessage = (event) => {
  // Success and failure both become a reply, so a picture that can't be read still gets an answer.
  decodeImage(event.data)
    .then(
      (codes): DecodeImageReply => ({ kind: 'codes', codes }),
      (error: unknown): DecodeImageReply => ({ kind: 'failed', message: String(error) }),
    )
    .then((reply) => {
      scope.postMessage(reply);
      // Closing comes after the reply is posted; each picture needs a new worker.
      scope.close();
    });
};
