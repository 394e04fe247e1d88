/*
 * Draws the plain views shown in place of data: a spinner, an error with an optional retry button,
 * and a centred message for empty and unauthorised. The components hold no state; texts and the
 * retry action come in as props.
 */
import type { CSSProperties } from 'react';
import { EdgeInsets } from '../themes/geometry';
import { ButtonType, UIButton } from '../ui/widget/ui_button';
import { UIText } from '../ui/widget/ui_text';

/**
 * Fills the height of the parent so that the content sits in its middle; a parent without a height
 * of its own gives it nothing to fill.
 */
const column: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  height: '100%',
  minHeight: '100%',
};

/**
 * The circle is about 88 units round (2 × π × 14), so a dash of 66 and a gap of 22 draw one
 * three-quarter arc. It turns about 18,18, the centre of the box; another centre would make it
 * wobble. The label sits on the wrapper because the drawing is hidden from screen readers.
 */
export function BusyView() {
  return (
    <div style={{ ...column }}>
      <div role="progressbar" aria-label="Loading">
        <svg width="36" height="36" viewBox="0 0 36 36" aria-hidden="true">
          <circle
            cx="18"
            cy="18"
            r="14"
            fill="none"
            stroke="currentColor"
            strokeWidth="4"
            strokeDasharray="66 22"
          >
            <animateTransform
              attributeName="transform"
              type="rotate"
              from="0 18 18"
              to="360 18 18"
              dur="1s"
              repeatCount="indefinite"
            />
          </circle>
        </svg>
      </div>
    </div>
  );
}

export interface ErrorViewProps {
  message: string;
  /** With it, a button under the message runs it (labelled `retryLabel`). */
  onRetry?: () => void;
  /**
   * Has an effect only together with `onRetry`; when left out, the button says 'Retry'.
   */
  retryLabel?: string;
}

/**
 * The side padding keeps long messages off the edges, and border-box counts it inside the
 * element's size.
 */
export function ErrorView({ message, onRetry, retryLabel }: ErrorViewProps) {
  return (
    <div style={{ ...column, padding: '0 24px', boxSizing: 'border-box' }}>
      <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
        <path fill="currentColor" d="M1 21h22L12 2 1 21zm12-3h-2v-2h2v2zm0-4h-2v-4h2v4z" />
      </svg>
      <div style={{ height: 4 }} />
      <UIText value={message} textAlign="center" />
      {onRetry && (
        <>
          <div style={{ height: 16 }} />
          <UIButton
            type={ButtonType.solid}
            style={{ height: 44, padding: EdgeInsets.symmetric({ horizontal: 24 }) }}
            onTap={onRetry}
          >
            <UIText value={retryLabel ?? 'Retry'} textStyle={{ color: 0xffffffff }} />
          </UIButton>
        </>
      )}
    </div>
  );
}

export function EmptyView({ message }: { message: string }) {
  return (
    <div style={column}>
      <UIText value={message} textAlign="center" />
    </div>
  );
}

/**
 * Offers no login button; the message alone has to tell the user what to do.
 */
export function UnauthorisedView({ message }: { message: string }) {
  return (
    <div style={column}>
      <UIText value={message} textAlign="center" />
    </div>
  );
}
