import { type CSSProperties, type ReactNode, type RefObject, useLayoutEffect, useRef, useState } from 'react';
import { fontSizeToCss, textStyleToCss } from '../../themes/css';
import type { TextStyleValues } from '../../themes/text_style';
import { useThemesExt } from '../../themes/themes_ext';
import { canWatchBoxes, watchBox } from './shared_resize_observer';
import { type FitMeasure, fitFontSize } from './shrink_to_fit';

export type TextOverflow = 'clip' | 'ellipsis' | 'fade' | 'visible';
export type TextAlign = 'start' | 'end' | 'left' | 'right' | 'center' | 'justify';

/** One piece of rich text: a text with its own style, an inline component, or a group of spans. */
export interface UITextSpan {
  readonly text?: string;
  readonly style?: TextStyleValues;
  readonly children?: readonly UITextSpan[];
  /** Makes the span a tappable, keyboard-reachable piece of the text. */
  readonly onTap?: () => void;
  /** An inline component shown in place of text. */
  readonly child?: ReactNode;
}

export interface UITextProps {
  readonly value?: string | null;
  readonly maxLines?: number;
  /** Shrink the font, one step at a time, until the value fits. */
  readonly autoSize?: boolean;
  /** Where shrinking stops; only with `autoSize`. */
  readonly minFontSize?: number;
  readonly textAlign?: TextAlign;
  /** The theme's regular style when left out. */
  readonly textStyle?: TextStyleValues;
  readonly textSpans?: readonly UITextSpan[];
  readonly overflow?: TextOverflow;
  readonly id?: string;
}

function overflowCss(maxLines: number | undefined, overflow: TextOverflow | undefined): CSSProperties {
  if (overflow === 'visible') return { overflow: 'visible' };
  if (maxLines === undefined) return overflow === undefined ? {} : { overflow: 'hidden' };
  if (overflow === 'ellipsis') {
    return {
      display: '-webkit-box',
      WebkitBoxOrient: 'vertical',
      WebkitLineClamp: maxLines,
      overflow: 'hidden',
    };
  }
  if (overflow === 'fade' && maxLines === 1) {
    // One line that fades out towards its end instead of being cut (the fade itself only when it overflows).
    return { overflow: 'hidden', whiteSpace: 'pre' };
  }
  return { overflow: 'hidden', maxHeight: `${maxLines}lh` };
}

function SpanView({ span }: { span: UITextSpan }) {
  const style = span.style ? textStyleToCss(span.style) : undefined;
  const content = (
    <>
      {span.text}
      {span.child}
      {span.children?.map((child, index) => (
        // Spans are positional: a list of spans never reorders.
        // biome-ignore lint/suspicious/noArrayIndexKey: see above
        <SpanView key={index} span={child} />
      ))}
    </>
  );
  if (span.onTap) {
    return (
      <button
        type="button"
        onClick={span.onTap}
        style={{
          display: 'inline',
          margin: 0,
          padding: 0,
          border: 'none',
          background: 'none',
          cursor: 'pointer',
          fontFamily: 'inherit',
          fontSize: 'inherit',
          fontWeight: 'inherit',
          lineHeight: 'inherit',
          color: 'inherit',
          textAlign: 'inherit',
          ...style,
        }}
      >
        {content}
      </button>
    );
  }
  return <span style={style}>{content}</span>;
}

/** Bumped whenever a fit changes a font size: a look at the layout taken before may no longer hold. */
let fitChanges = 0;

function setFontSizeOf(el: HTMLElement, size: number) {
  const css = fontSizeToCss(size);
  if (el.style.fontSize === css) return;
  el.style.fontSize = css;
  fitChanges += 1;
}

function lookAt(el: HTMLElement): FitMeasure {
  const across = el.clientWidth / el.scrollWidth;
  const down = el.clientHeight / el.scrollHeight;
  return {
    fits: el.scrollWidth <= el.clientWidth + 0.5 && el.scrollHeight <= el.clientHeight + 0.5,
    room: Math.min(across, down),
  };
}

/** The largest font size in steps of 1 from `from` down to `min` at which the element's content fits its box. */
function useShrinkToFit(
  enabled: boolean,
  from: number | undefined,
  min: number | undefined,
  wraps: boolean,
  deps: readonly unknown[],
): { ref: RefObject<HTMLSpanElement | null>; fontSize: number | undefined } {
  const ref = useRef<HTMLSpanElement | null>(null);
  const [fontSize, setFontSize] = useState(from);

  // Two steps, so that a delivery of many boxes first reads every text at its current size on the layout
  // the browser just made, and only then changes sizes: most texts fit at once and change nothing.
  const prepareFit = (): (() => void) | undefined => {
    const el = ref.current;
    if (!enabled || !el || from === undefined) return undefined;
    const first =
      el.style.fontSize === fontSizeToCss(from) ? { look: lookAt(el), at: fitChanges } : undefined;
    return () => {
      const fitsAt = (size: number) => {
        if (size === from && first?.at === fitChanges) return first.look;
        setFontSizeOf(el, size);
        return lookAt(el);
      };
      const size = fitFontSize(from, min ?? from, fitsAt, wraps);
      setFontSizeOf(el, size);
      setFontSize(size);
    };
  };
  const latestPrepareFit = useRef(prepareFit);
  latestPrepareFit.current = prepareFit;
  const observed = canWatchBoxes();

  useLayoutEffect(() => {
    const el = ref.current;
    if (!enabled || !el || !observed) return;
    // The box's first report comes after the browser has laid the new text out, before it is painted:
    // fitting then reads a laid-out page, where fitting at mount would force a layout of the whole page
    // inside the render. Later reports fit again when the box's width changes.
    let fittedWidth: number | null = null;
    return watchBox(el.parentElement ?? el, {
      read: (entry) => {
        const width = entry.contentRect.width;
        if (width === fittedWidth) return undefined;
        fittedWidth = width;
        return latestPrepareFit.current();
      },
    });
  }, [enabled, observed]);

  const mounted = useRef(false);
  // biome-ignore lint/correctness/useExhaustiveDependencies: `deps` are the inputs that change what fits
  useLayoutEffect(() => {
    const first = !mounted.current;
    mounted.current = true;
    if (!enabled || !ref.current || from === undefined) {
      setFontSize(from);
      return;
    }
    // A new text is fitted at the box's first report (above).
    if (first && observed) return;
    latestPrepareFit.current()?.();
  }, [enabled, from, min, wraps, observed, ...deps]);

  return { ref, fontSize };
}

const FADE_MASK = 'linear-gradient(to right, black 80%, transparent)';

/** Whether the element's content is wider than its box, followed as the box or the content changes. */
function useOverflowing(
  ref: RefObject<HTMLSpanElement | null>,
  enabled: boolean,
  deps: readonly unknown[],
): boolean {
  const [overflowing, setOverflowing] = useState(false);
  // biome-ignore lint/correctness/useExhaustiveDependencies: `deps` are the inputs that change the width
  useLayoutEffect(() => {
    const el = ref.current;
    if (!enabled || !el) {
      setOverflowing(false);
      return;
    }
    const measure = () => setOverflowing(el.scrollWidth > el.clientWidth + 0.5);
    measure();
    // After the fits of the same delivery, which change what overflows.
    return watchBox(el, { readAfterWrites: measure });
  }, [enabled, ...deps]);
  return overflowing;
}

/** Text in the theme's default style: plain, rich (spans) or shrink-to-fit. */
export function UIText({
  value,
  maxLines,
  autoSize = false,
  minFontSize,
  textAlign,
  textStyle,
  textSpans,
  overflow,
  id,
}: UITextProps) {
  const { textStyle: themeStyles } = useThemesExt();
  const style = textStyle ?? themeStyles.regular;
  const text = value ?? '';
  const spans = autoSize ? undefined : textSpans;
  const effectiveOverflow = spans && overflow === undefined ? 'clip' : overflow;
  const shrink = useShrinkToFit(autoSize, style.fontSize, minFontSize, maxLines !== 1, [
    text,
    maxLines,
    style.fontWeight,
    style.fontFamily,
  ]);

  const fades = effectiveOverflow === 'fade' && maxLines === 1;
  const overflowing = useOverflowing(shrink.ref, fades, [text, style.fontSize, style.fontWeight]);

  const css: CSSProperties = {
    display: 'block',
    margin: 0,
    whiteSpace: 'pre-wrap',
    // Shrinking wraps at word boundaries only; otherwise a word wider than the line breaks.
    overflowWrap: autoSize ? 'normal' : 'break-word',
    textAlign: textAlign ?? (spans ? 'start' : undefined),
    ...textStyleToCss(style),
  };
  Object.assign(css, overflowCss(maxLines, effectiveOverflow));
  if (autoSize && shrink.fontSize !== undefined) css.fontSize = fontSizeToCss(shrink.fontSize);
  if (fades && overflowing) css.maskImage = FADE_MASK;
  // An empty text still takes one line, so layouts keep their rhythm.
  if (text === '' && !spans?.length) css.minHeight = '1lh';

  return (
    <span ref={shrink.ref} id={id} style={css} data-overflow={effectiveOverflow}>
      {text}
      {spans?.map((span, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: spans are positional
        <SpanView key={index} span={span} />
      ))}
    </span>
  );
}

type TextOptions = Pick<
  UITextProps,
  'maxLines' | 'overflow' | 'textAlign' | 'textSpans' | 'textStyle' | 'id'
>;
type AutoSizeOptions = Pick<UITextProps, 'maxLines' | 'overflow' | 'textAlign' | 'id'>;

/** `<UIText.text value="..." />`: plain or rich text, never shrunk. */
UIText.text = (props: { value?: string | null } & TextOptions) => <UIText {...props} autoSize={false} />;

/** `<UIText.autoSize value="..." style={...} minFontSize={14} />`: shrinks down to the minimum size. */
UIText.autoSize = ({
  style,
  ...props
}: { value?: string | null; style: TextStyleValues; minFontSize: number } & AutoSizeOptions) => (
  <UIText {...props} textStyle={style} autoSize />
);
