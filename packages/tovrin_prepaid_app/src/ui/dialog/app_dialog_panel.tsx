import { Colors, colorToCss } from 'lumkit';
import { type ReactNode, useId, useLayoutEffect, useRef } from 'react';

/**
 * The white panel of the app's dialogs: corners of 15, at most 0.8 of the screen high. A dialog
 * without a title heading is named for screen readers by its message.
 */
export function AppDialogPanel({
  children,
  hasHeading,
  messageId,
}: {
  children: ReactNode;
  /** Whether a title heading names the dialog. */
  hasHeading: boolean;
  /** The id of the message element that names a dialog without a title. */
  messageId?: string;
}) {
  const ref = useRef<HTMLDivElement | null>(null);
  useLayoutEffect(() => {
    if (hasHeading || !messageId) return;
    const dialog = ref.current?.closest('[role="dialog"]');
    if (dialog && !dialog.hasAttribute('aria-label')) dialog.setAttribute('aria-labelledby', messageId);
  }, [hasHeading, messageId]);
  return (
    <div
      ref={ref}
      style={{
        boxSizing: 'border-box',
        width: 'min(calc(100vw - 80px), 400px)',
        minWidth: 280,
        maxHeight: '80vh',
        display: 'flex',
        flexDirection: 'column',
        padding: '24px 20px 20px',
        borderRadius: 15,
        background: colorToCss(Colors.white),
      }}
    >
      {children}
    </div>
  );
}

/** An id for the element that names a dialog. */
export const useDialogTextId = () => `dialog-text-${useId().replace(/:/g, '')}`;
