import { type ReactNode, useEffect, useRef } from 'react';

function isTextEntry(el: Element | null): el is HTMLElement {
  if (!(el instanceof HTMLElement)) return false;
  return el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement || el.isContentEditable;
}

/** Takes the focus from the focused text field, which closes the on-screen keyboard. */
export function dismissKeyboard(doc: Document = document): void {
  const active = doc.activeElement;
  if (isTextEntry(active)) active.blur();
}

/**
 * A tap anywhere on this area, empty space included, closes the keyboard. Keyboard users have no
 * on-screen keyboard to close, so the area is for pointers only.
 */
export function UIKeyboard({ children }: { isDismiss?: boolean; children?: ReactNode }) {
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: pointer-only dismissal, see above
    // biome-ignore lint/a11y/useKeyWithClickEvents: as above
    <div data-keyboard-dismiss="tap" onClick={() => dismissKeyboard()}>
      {children}
    </div>
  );
}

/** Closes the keyboard when a tap lands outside the text field this wraps while that field has focus. */
export function UIKeyboardDismissTapOutside({ children }: { children?: ReactNode }) {
  const ref = useRef<HTMLDivElement | null>(null);

  useEffect(() => {
    const box = ref.current;
    if (!box) return;
    const doc = box.ownerDocument;
    const onPointerDown = (event: PointerEvent) => {
      const active = doc.activeElement;
      if (!isTextEntry(active) || !box.contains(active)) return;
      if (event.target instanceof Node && box.contains(event.target)) return;
      active.blur();
    };
    doc.addEventListener('pointerdown', onPointerDown, true);
    return () => doc.removeEventListener('pointerdown', onPointerDown, true);
  }, []);

  return (
    <div ref={ref} style={{ display: 'contents' }}>
      {children}
    </div>
  );
}
