/** One camera frame sent to the frame worker. */
export interface CameraFrame {
  readonly pixels: ArrayBuffer;
  readonly width: number;
  readonly height: number;
}

/** The texts read in one frame; empty when none. */
export interface CameraFrameReply {
  readonly texts: string[];
}

/** The part of a worker the scanning page uses. */
export interface FrameWorker {
  onmessage: ((event: MessageEvent<CameraFrameReply>) => void) | null;
  postMessage(frame: CameraFrame, transfer: Transferable[]): void;
  terminate(): void;
}

export function startCameraFrameWorker(): FrameWorker {
  return new Worker(new URL('./camera_frame_worker.ts', import.meta.url), {
    type: 'module',
    name: 'cameraFrames',
  }) as unknown as FrameWorker;
}
