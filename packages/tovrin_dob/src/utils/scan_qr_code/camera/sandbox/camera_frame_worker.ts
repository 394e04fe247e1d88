// The sandbox scanning page's one worker: it reads each camera frame it is sent until the page ends it.
import wasmUrl from 'zxing-wasm/reader/zxing_reader.wasm?url';
import { loadReaderWasmFrom, readCodes } from '../../code_reader';
import type { CameraFrame, CameraFrameReply } from './camera_frame';

interface WorkerScope {
  onmessage: ((event: MessageEvent<CameraFrame>) => void) | null;
  postMessage(reply: CameraFrameReply): void;
}

const scope = self as unknown as WorkerScope;
loadReaderWasmFrom(wasmUrl);

scope.onmessage = (event) => {
  const { pixels, width, height } = event.data;
  readCodes({ data: new Uint8ClampedArray(pixels), width, height })
    .then((codes) => codes.map((code) => code.text).filter((text) => text !== ''))
    .catch(() => [] as string[])
    .then((texts) => scope.postMessage({ texts }));
};
