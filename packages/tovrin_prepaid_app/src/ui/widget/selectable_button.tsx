import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useSelectableLook } from './selectable_look';

/** How long the pressed look stays after the finger lifts or the tap is cancelled. */
export const PRESSED_LOOK_MS = 500;

export interface SelectableButtonProps {
  readonly pressedContent: ReactNode;
  readonly normalContent: ReactNode;
  readonly onTap: () => void;
  /** The square selected picture instead of the long one. */
  readonly square: boolean;
}

/**
 * A tile that shows its pressed look from the finger going down until 500 ms after it lifts (or the
 * tap is cancelled); the action runs as the finger lifts.
 */
export function SelectableButton({ pressedContent, normalContent, onTap, square }: SelectableButtonProps) {
  const [pressed, setPressed] = useState(false);
  const release = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancelRelease = () => {
    if (release.current !== null) clearTimeout(release.current);
    release.current = null;
  };
  const releaseLater = () => {
    cancelRelease();
    release.current = setTimeout(() => {
      release.current = null;
      setPressed(false);
    }, PRESSED_LOOK_MS);
  };
  // The return to normal happens only while the button is shown.
  useEffect(
    () => () => {
      if (release.current !== null) clearTimeout(release.current);
    },
    [],
  );

  const look = useSelectableLook(pressed, square);
  return (
    <button
      type="button"
      data-pressed={pressed}
      onPointerDown={() => {
        cancelRelease();
        setPressed(true);
      }}
      onPointerCancel={() => {
        if (pressed && release.current === null) releaseLater();
      }}
      onPointerLeave={() => {
        if (pressed && release.current === null) releaseLater();
      }}
      // A click is the finger lifting on the button, or the keyboard pressing it.
      onClick={() => {
        setPressed(true);
        onTap();
        releaseLater();
      }}
      style={{
        ...look,
        display: 'block',
        width: '100%',
        margin: 0,
        padding: 0,
        color: 'inherit',
        font: 'inherit',
        textAlign: 'inherit',
        cursor: 'pointer',
        WebkitTapHighlightColor: 'transparent',
        touchAction: 'manipulation',
      }}
    >
      {pressed ? pressedContent : normalContent}
    </button>
  );
}
