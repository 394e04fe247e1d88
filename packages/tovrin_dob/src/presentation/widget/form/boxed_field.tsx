/*
 * Frames whatever field it is given and follows the focus by listening on the box, so the field
 * inside needs no focus callbacks of its own.
 */
import { Colors, colorToCss, palette, UIText, useThemesExt } from 'lumkit';
import { type ReactNode, useEffect, useRef, useState } from 'react';

/** The white box of a boxed field: its border turns the brand colour while the field inside has the focus. */
export function BoxedField({
  label,
  labelId,
  children,
}: {
  /**
   * Null, undefined or an empty text draws no label element, so nothing then carries labelId and
   * callers should not refer to it.
   */
  readonly label?: string | null;
  readonly labelId: string;
  readonly children: ReactNode;
}) {
  const { textStyle } = useThemesExt();
  const [focused, setFocused] = useState(false);
  const box = useRef<HTMLDivElement>(null);
  // Uses focusin and focusout because they bubble up from the inner field, which focus and blur do
  // not. When the focus moves between two elements inside, focusout is followed by focusin, so the
  // box ends up focused.
  useEffect(() => {
    const element = box.current;
    if (!element) return;
    const focusIn = () => setFocused(true);
    const focusOut = () => setFocused(false);
    element.addEventListener('focusin', focusIn);
    element.addEventListener('focusout', focusOut);
    return () => {
      element.removeEventListener('focusin', focusIn);
      element.removeEventListener('focusout', focusOut);
    };
  }, []);
  return (
    <div
      ref={box}
      data-focused={focused}
      style={{
        boxSizing: 'border-box',
        width: '100%',
        padding: 16,
        borderRadius: 10,
        border: `1px solid ${colorToCss(focused ? palette.brand : palette.grey300)}`,
        background: colorToCss(Colors.white),
      }}
    >
      {label && (
        <span id={labelId} style={{ display: 'block', marginBottom: 4 }}>
          <UIText value={label} textStyle={textStyle.medium} />
        </span>
      )}
      {children}
    </div>
  );
}
