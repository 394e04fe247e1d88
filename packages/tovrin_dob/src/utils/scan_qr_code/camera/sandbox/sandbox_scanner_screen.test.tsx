/*
 * Runs the sandbox scanning page with a fake camera and a fake worker, so no device, video frame
 * or decoder is needed. Each test mounts the page through one helper and collects its answers in
 * an array, which shows both what was answered and how often. Failures come from a rejecting
 * camera call, and codes from calling the handler the page sets on the worker.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { mountHost } from '#src/test_support/module_harness';
import type { CameraFrameReply, FrameWorker } from './camera_frame';
import { type SandboxScanAnswer, SandboxScannerScreen } from './sandbox_scanner_screen';

vi.setConfig({ testTimeout: 20_000 });

/**
 * The track is handed back as well, so a test can see whether the page stopped it.
 */
function fakeStream() {
  const track = { stop: vi.fn() };
  return { stream: { getTracks: () => [track] } as unknown as MediaStream, track };
}

/**
 * Its onmessage starts as null and is filled in by the page once the camera has opened.
 */
function fakeWorker() {
  const worker: FrameWorker & { terminated: boolean } = {
    onmessage: null,
    postMessage: vi.fn(),
    terminate: vi.fn(() => {
      worker.terminated = true;
    }),
    terminated: false,
  };
  return worker;
}

async function show(getUserMedia: (constraints: MediaStreamConstraints) => Promise<MediaStream>) {
  const answers: SandboxScanAnswer[] = [];
  const worker = fakeWorker();
  const { view } = await mountHost({
    page: () => (
      <SandboxScannerScreen
        onAnswer={(answer) => answers.push(answer)}
        getUserMedia={getUserMedia}
        startWorker={() => worker}
      />
    ),
  });
  return { answers, worker, view };
}

/**
 * The message is left empty, so the page can tell the failures apart only by name.
 */
const failing = (name: string) => () => Promise.reject(new DOMException('', name));

describe('the sandbox scanning page', () => {
  it('is marked as the sandbox; a typed text is answered, closing answers ""', async () => {
    const { answers } = await show(failing('NotFoundError'));
    expect(screen.getByRole('note')).toHaveTextContent('Sandbox');
    const user = userEvent.setup({ delay: null });
    await user.click(screen.getByRole('button', { name: 'Use This Text' }));
    // The field is still empty, so the button must not answer; "" would mean the page was closed.
    expect(answers).toEqual([]);
    await user.type(screen.getByLabelText('Text of the code'), '8960012345678901234');
    await user.click(screen.getByRole('button', { name: 'Use This Text' }));
    await user.click(screen.getByRole('button', { name: 'Close' }));
    // Close was clicked after the text had been answered and adds no second answer.
    expect(answers).toEqual([{ text: '8960012345678901234' }]);
  });

  it.each([
    ['NotFoundError', "No camera was found. Type the code's text below instead."],
    [
      'NotReadableError',
      "The camera is in use by another app. Close that app and try again, or type the code's text below.",
    ],
    ['TypeError', "The camera could not be started. Type the code's text below instead."],
  ])('%s: a clear message on the page, which stays', async (name, message) => {
    const { answers } = await show(failing(name));
    await waitFor(() => expect(screen.getByRole('status')).toHaveTextContent(message));
    expect(answers).toEqual([]);
  });

  it('the browser’s refusal ends the page as refused', async () => {
    const { answers } = await show(failing('NotAllowedError'));
    await waitFor(() => expect(answers).toEqual([{ refused: true }]));
  });

  it('asks for the rear camera; the first text read closes it once, and the camera stops with the page', async () => {
    const { stream, track } = fakeStream();
    const getUserMedia = vi.fn(async () => stream);
    const { answers, worker, view } = await show(getUserMedia);
    // The page sets its worker handler before it shows this status. A reply sent earlier would
    // find null and be dropped without a sign.
    await waitFor(() =>
      expect(screen.getByRole('status')).toHaveTextContent('Point the camera at the code.'),
    );
    expect(getUserMedia).toHaveBeenCalledWith({
      video: { facingMode: { ideal: 'environment' } },
      audio: false,
    });
    // Plays the worker's part directly; act lets React finish what the reply sets off.
    const reply = (texts: string[]) =>
      act(() => worker.onmessage?.({ data: { texts } } as MessageEvent<CameraFrameReply>));
    // A frame without a code must leave the page open. Of the next two replies only the first text
    // of the first one counts.
    reply([]);
    reply(['AGENT?agent=A123', 'other']);
    reply(['later']);
    expect(answers).toEqual([{ text: 'AGENT?agent=A123' }]);
    // Unmounting runs the effect's cleanup, which the two checks below observe.
    view.unmount();
    expect(track.stop).toHaveBeenCalled();
    expect(worker.terminated).toBe(true);
  });
});
