/*
 * Runs `scanImage` with a stubbed picture source and a scripted worker, so no canvas and no real
 * worker thread is needed. `run` wires both into one call; the fake worker records what was posted
 * and, a microtask later, plays the script the test gave it. Between them the tests cover the ways
 * a scan ends: a list of codes, null, or a rejection.
 */
import { describe, expect, it } from 'vitest';
import type { DecodeImageMessage, DecodeImageReply } from './decode_image';
import type { RgbaPicture } from './decoded_code';
import { type DecodeWorker, scanImage } from './scan_image';

/**
 * Two pixels of four RGBA bytes each, so the eight bytes agree with a width of 2 and a height of
 * 1.
 */
const PICTURE: RgbaPicture = {
  data: new Uint8ClampedArray([1, 2, 3, 255, 4, 5, 6, 255]),
  width: 2,
  height: 1,
};

/** A worker that acts as told on the message it gets. */
class FakeWorker implements DecodeWorker {
  onmessage: ((event: MessageEvent<DecodeImageReply>) => void) | null = null;
  onerror: ((event: ErrorEvent) => void) | null = null;
  onmessageerror: ((event: MessageEvent) => void) | null = null;
  received: DecodeImageMessage | null = null;
  transferred: Transferable[] = [];
  terminated = false;
  constructor(private readonly act: (worker: FakeWorker) => void) {}
  postMessage(message: DecodeImageMessage, transfer: Transferable[]): void {
    this.received = message;
    this.transferred = transfer;
    // The script runs after `postMessage` has returned, as a real worker's reply would.
    // `scanImage` sets its three handlers before it posts, so they are in place by then.
    queueMicrotask(() => this.act(this));
  }
  reply(reply: DecodeImageReply) {
    // `scanImage` sets `onmessage` back to null once it has settled; the `?.` lets a later reply
    // fall away instead of throwing.
    this.onmessage?.({ data: reply } as MessageEvent<DecodeImageReply>);
  }
  terminate() {
    this.terminated = true;
  }
}

/**
 * `worker` comes back at once, but `scanImage` awaits the picture first, so `received` stays null
 * until then. Await `answer` before looking at what the worker recorded.
 */
function run(act: (worker: FakeWorker) => void, picture: RgbaPicture | null = PICTURE) {
  const worker = new FakeWorker(act);
  const answer = scanImage(new Uint8Array([1]), {
    decodePicture: async () => picture,
    startWorker: () => worker,
  });
  return { worker, answer };
}

describe('scanImage', () => {
  it('hands the worker a copy of the pixels with the size and answers its first reply', async () => {
    const { worker, answer } = run((w) => {
      w.reply({ kind: 'codes', codes: [{ text: 'A', format: 'QRCode' }] });
      w.reply({ kind: 'codes', codes: [{ text: 'late', format: 'QRCode' }] });
    });
    await expect(answer).resolves.toEqual([{ text: 'A', format: 'QRCode' }]);
    expect(worker.received?.width).toBe(2);
    expect(new Uint8Array(worker.received!.pixels)).toEqual(new Uint8Array(PICTURE.data));
    expect(worker.transferred).toEqual([worker.received!.pixels]);
    // A real transfer detaches the buffer on the sending side. The fake detaches nothing, so the
    // copy is proved by identity: the posted buffer must not be the picture's own.
    expect(worker.received!.pixels).not.toBe(PICTURE.data.buffer);
    expect(worker.terminated).toBe(true);
  });

  it.each([
    ['no code found', (w: FakeWorker) => w.reply({ kind: 'codes', codes: null })],
    ['an empty list', (w: FakeWorker) => w.reply({ kind: 'codes', codes: [] })],
  ])('answers null for %s', async (_, act) => {
    await expect(run(act).answer).resolves.toBeNull();
  });

  it('answers null without a worker when the file holds no pixels', async () => {
    let started = false;
    const answer = scanImage(new Uint8Array([1]), {
      decodePicture: async () => null,
      startWorker: () => {
        started = true;
        throw new Error('not expected');
      },
    });
    await expect(answer).resolves.toBeNull();
    expect(started).toBe(false);
  });

  it.each([
    ['a failure reply', (w: FakeWorker) => w.reply({ kind: 'failed', message: 'no wasm' })],
    [
      'an error event',
      (w: FakeWorker) => w.onerror?.({ message: 'boom', preventDefault() {} } as ErrorEvent),
    ],
    ['an unreadable reply', (w: FakeWorker) => w.onmessageerror?.({} as MessageEvent)],
  ])('rejects on %s and ends the worker', async (_, act) => {
    const { worker, answer } = run(act);
    await expect(answer).rejects.toThrow();
    expect(worker.terminated).toBe(true);
  });
});
