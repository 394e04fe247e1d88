/*
 * Shows the browser's camera and reports one answer: a text read, a text typed, "" on closing, or
 * a refusal. An effect opens the camera, starts the worker and then sends it a frame on a timer,
 * one at a time. Replies and buttons meet in one answer function that lets only the first result
 * through. Camera failures other than a refusal just change the status line, so typing stays
 * possible.
 */
import {
  ButtonType,
  Colors,
  colorToCss,
  SandboxButton,
  SandboxStandInFrame,
  UIText,
  useThemesExt,
  useTranslation,
} from 'lumkit';
import { useEffect, useId, useRef, useState } from 'react';
import { type FrameWorker, startCameraFrameWorker } from './camera_frame';

/** How the screen ended: a text read or typed, "" when closed, or the browser's refusal of the camera. */
export type SandboxScanAnswer = { readonly text: string } | { readonly refused: true };

/**
 * The camera and the worker can be replaced, as the tests do.
 */
export interface SandboxScannerScreenProps {
  readonly onAnswer: (answer: SandboxScanAnswer) => void;
  /** The browser's camera; left out, `navigator.mediaDevices`. */
  readonly getUserMedia?: (constraints: MediaStreamConstraints) => Promise<MediaStream>;
  readonly startWorker?: () => FrameWorker;
}

/**
 * Picks the status text and whether the video is shown; a refusal is not among these, as it ends
 * the screen.
 */
type CameraStatus = 'starting' | 'scanning' | 'noCamera' | 'busy' | 'failed';

const STATUS_KEYS: Record<CameraStatus, string> = {
  starting: 'scan_sandbox.status.starting',
  scanning: 'scan_sandbox.status.scanning',
  noCamera: 'scan_sandbox.status.no_camera',
  busy: 'scan_sandbox.status.camera_busy',
  failed: 'scan_sandbox.status.camera_failed',
};

/** A few frames a second are enough, and leave the page responsive. */
const FRAME_INTERVAL_MS = 300;

const browserCamera = (constraints: MediaStreamConstraints) => {
  // Browsers leave mediaDevices out on pages without a secure context. The rejection takes the
  // same path as a missing camera and ends as noCamera instead of throwing.
  if (!navigator.mediaDevices?.getUserMedia) return Promise.reject(new DOMException('', 'NotFoundError'));
  return navigator.mediaDevices.getUserMedia(constraints);
};

/**
 * Goes by the error's name, since messages differ between browsers. A name not listed here, such
 * as TypeError, becomes failed.
 */
function statusOfFailure(error: unknown): CameraStatus | 'refused' {
  const name = (error as { name?: unknown }).name;
  if (name === 'NotAllowedError' || name === 'SecurityError') return 'refused';
  if (name === 'NotFoundError' || name === 'OverconstrainedError') return 'noCamera';
  if (name === 'NotReadableError' || name === 'AbortError') return 'busy';
  return 'failed';
}

/**
 * The sandbox's stand-in for the device's scanner screen: the browser's camera (the rear one when there
 * is a choice), its frames read in one worker until a code is found; a person can also type the text
 * the scanner would read. Closing it answers "", and the camera stops whenever the screen ends.
 */
export function SandboxScannerScreen({
  onAnswer,
  getUserMedia = browserCamera,
  startWorker = startCameraFrameWorker,
}: SandboxScannerScreenProps) {
  const { t } = useTranslation();
  const { textStyle } = useThemesExt();
  const [status, setStatus] = useState<CameraStatus>('starting');
  const [typed, setTyped] = useState('');
  const videoRef = useRef<HTMLVideoElement | null>(null);
  // A ref changes at once, unlike state, so a second code arriving before the next render is
  // already ignored.
  const answered = useRef(false);
  const inputId = useId();

  const answer = (result: SandboxScanAnswer) => {
    if (answered.current) return;
    answered.current = true;
    onAnswer(result);
  };
  // The effect below runs over many renders. Through this ref it reaches the latest onAnswer
  // without listing it as a dependency, which would restart the camera.
  const answerRef = useRef(answer);
  answerRef.current = answer;

  useEffect(() => {
    // Set by the cleanup, and read by callbacks that may still arrive after it.
    let ended = false;
    let stream: MediaStream | null = null;
    let worker: FrameWorker | null = null;
    let timer: ReturnType<typeof setInterval> | undefined;
    // True while the worker holds a frame. If a read takes 700 ms, the ticks at 300 and 600 ms are
    // skipped and the next frame leaves at 900, so frames don't pile up.
    let waiting = false;
    const canvas = document.createElement('canvas');

    const sendFrame = () => {
      const video = videoRef.current;
      // The video's width is 0 until its metadata has loaded, and a canvas without a size has no
      // pixels to read.
      if (ended || waiting || !worker || !video || video.videoWidth === 0) return;
      canvas.width = video.videoWidth;
      canvas.height = video.videoHeight;
      const context = canvas.getContext('2d', { willReadFrequently: true });
      if (!context) return;
      context.drawImage(video, 0, 0, canvas.width, canvas.height);
      const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
      waiting = true;
      // The buffer is moved, not copied: a 640 x 480 frame is 1,228,800 bytes. It can't be used
      // here afterwards, so each frame takes a new one from getImageData.
      worker.postMessage({ pixels: data.buffer, width: canvas.width, height: canvas.height }, [data.buffer]);
    };

    getUserMedia({ video: { facingMode: { ideal: 'environment' } }, audio: false })
      .then(async (opened) => {
        // The permission prompt can outlast the screen. The cleanup then ran while stream was
        // still null, so the tracks must be stopped here or the camera stays on.
        if (ended) {
          for (const track of opened.getTracks()) track.stop();
          return;
        }
        stream = opened;
        const video = videoRef.current;
        if (video) {
          video.srcObject = opened;
          // a refused autoplay still leaves the frames readable once the person taps the page
          await Promise.resolve()
            .then(() => video.play())
            .catch(() => {});
        }
        worker = startWorker();
        worker.onmessage = (event) => {
          // The frame worker also replies, with an empty list, when a read fails, so one bad frame
          // doesn't hold up the next.
          waiting = false;
          // Undefined for a frame without codes, which the check below passes over.
          const text = event.data.texts[0];
          if (text && !ended) answerRef.current({ text });
        };
        timer = setInterval(sendFrame, FRAME_INTERVAL_MS);
        setStatus('scanning');
      })
      .catch((error: unknown) => {
        // A failure after the screen has ended has nobody left to tell.
        if (ended) return;
        const failure = statusOfFailure(error);
        if (failure === 'refused') answerRef.current({ refused: true });
        else setStatus(failure);
      });

    // Runs on unmount and whenever getUserMedia or startWorker is a different function. A caller
    // that passes a new one on each render would restart the camera each time.
    return () => {
      ended = true;
      clearInterval(timer);
      worker?.terminate();
      for (const track of stream?.getTracks() ?? []) track.stop();
    };
  }, [getUserMedia, startWorker]);

  const button = (label: string, onTap: () => void, type: ButtonType) => (
    <SandboxButton label={label} onTap={onTap} type={type} />
  );

  return (
    <SandboxStandInFrame
      className="scan-sandbox-screen"
      notice={t('scan_sandbox.notice')}
      title={t('scan_sandbox.title')}
    >
      <video
        ref={videoRef}
        muted
        playsInline
        aria-label={t('scan_sandbox.label.camera')}
        style={{
          width: '100%',
          aspectRatio: '4 / 3',
          objectFit: 'cover',
          borderRadius: 8,
          background: colorToCss(Colors.black),
          display: status === 'scanning' || status === 'starting' ? 'block' : 'none',
        }}
      />
      <p role="status" style={{ margin: 0 }}>
        <UIText value={t(STATUS_KEYS[status])} textStyle={textStyle.medium} />
      </p>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
        <label htmlFor={inputId}>
          <UIText value={t('scan_sandbox.label.typed_text')} />
        </label>
        <input
          id={inputId}
          type="text"
          value={typed}
          autoComplete="off"
          style={{ minHeight: 44, boxSizing: 'border-box', font: 'inherit' }}
          onChange={(event) => setTyped(event.target.value)}
        />
      </div>
      {button(
        t('scan_sandbox.button.use_text'),
        () => {
          // An empty text is held back because "" is the answer for closing.
          if (typed !== '') answer({ text: typed });
        },
        ButtonType.solid,
      )}
      {button(t('scan_sandbox.button.close'), () => answer({ text: '' }), ButtonType.border)}
    </SandboxStandInFrame>
  );
}
