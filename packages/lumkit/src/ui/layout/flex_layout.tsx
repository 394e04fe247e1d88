import type { CSSProperties, ReactNode } from 'react';
import { edgeInsetsToCss } from '../../themes/css';
import type { EdgeInsets } from '../../themes/geometry';

type Align = 'start' | 'center' | 'end' | 'stretch' | 'baseline';
type Justify = 'start' | 'center' | 'end' | 'between' | 'around';

const ALIGN: Record<Align, CSSProperties['alignItems']> = {
  start: 'flex-start',
  center: 'center',
  end: 'flex-end',
  stretch: 'stretch',
  baseline: 'baseline',
};
const JUSTIFY: Record<Justify, CSSProperties['justifyContent']> = {
  start: 'flex-start',
  center: 'center',
  end: 'flex-end',
  between: 'space-between',
  around: 'space-around',
};

export interface FlexLayoutProps {
  /** Space between the children, in px. */
  readonly gap?: number;
  readonly align?: Align;
  readonly justify?: Justify;
  readonly padding?: EdgeInsets;
  /** Take the free space of the parent row or column. */
  readonly grow?: boolean;
  /** Let the children run onto further lines (rows only). */
  readonly wrap?: boolean;
  readonly className?: string;
  /** Anything the props do not cover (a background, a border). */
  readonly style?: CSSProperties;
  readonly children?: ReactNode;
  readonly testId?: string;
}

function flexStyle(direction: 'row' | 'column', props: FlexLayoutProps): CSSProperties {
  return {
    display: 'flex',
    flexDirection: direction,
    boxSizing: 'border-box',
    // A child may shrink below its content's width, so long texts wrap instead of pushing the row wider.
    minWidth: 0,
    gap: props.gap,
    alignItems: props.align ? ALIGN[props.align] : undefined,
    justifyContent: props.justify ? JUSTIFY[props.justify] : undefined,
    padding: props.padding ? edgeInsetsToCss(props.padding) : undefined,
    flex: props.grow ? '1 1 0%' : undefined,
    flexWrap: props.wrap ? 'wrap' : undefined,
    ...props.style,
  };
}

/** Children side by side. */
export function Row(props: FlexLayoutProps) {
  return (
    <div className={props.className} data-testid={props.testId} style={flexStyle('row', props)}>
      {props.children}
    </div>
  );
}

/** Children one below the other. */
export function Column(props: FlexLayoutProps) {
  return (
    <div className={props.className} data-testid={props.testId} style={flexStyle('column', props)}>
      {props.children}
    </div>
  );
}

/** A fixed space: `height` below the piece above in a column, `width` beside it in a row. It never shrinks. */
export function Gap({
  width,
  height,
}:
  | { readonly width: number; readonly height?: never }
  | { readonly height: number; readonly width?: never }) {
  return <span aria-hidden="true" style={{ display: 'block', flex: 'none', width, height }} />;
}

type Edge = 'top' | 'right' | 'bottom' | 'left';

/**
 * Padding that keeps its content clear of the device's notch and home indicator: the given padding
 * plus the system's safe-area inset on each edge named.
 */
export function SafeAreaPadding({
  edges,
  padding,
  style,
  children,
  testId,
}: {
  readonly edges: readonly Edge[];
  readonly padding?: EdgeInsets;
  readonly style?: CSSProperties;
  readonly children?: ReactNode;
  readonly testId?: string;
}) {
  const inset = (edge: Edge) => {
    const base = `${padding?.[edge] ?? 0}px`;
    return edges.includes(edge) ? `calc(${base} + env(safe-area-inset-${edge}, 0px))` : base;
  };
  return (
    <div
      data-testid={testId}
      style={{
        boxSizing: 'border-box',
        paddingTop: inset('top'),
        paddingRight: inset('right'),
        paddingBottom: inset('bottom'),
        paddingLeft: inset('left'),
        ...style,
      }}
    >
      {children}
    </div>
  );
}
