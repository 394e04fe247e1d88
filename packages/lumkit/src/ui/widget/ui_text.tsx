import type { CSSProperties } from 'react';

export interface UITextProps {
  value?: string | null;
  maxLines?: number;
  textAlign?: CSSProperties['textAlign'];
  textStyle?: CSSProperties;
}

/** Text in the theme's default style. */
function UITextView({ value, maxLines, textAlign, textStyle }: UITextProps) {
  const clamp: CSSProperties =
    maxLines === undefined
      ? {}
      : {
          display: '-webkit-box',
          WebkitLineClamp: maxLines,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        };
  return <span style={{ ...clamp, textAlign, ...textStyle }}>{value ?? ''}</span>;
}

export const UIText = Object.assign(UITextView, {
  text: (value: string | null | undefined, options: Omit<UITextProps, 'value'> = {}) => (
    <UITextView value={value} {...options} />
  ),
});
