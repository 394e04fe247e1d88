import { colorToCss, textStyleToCss, UIText, useThemesExt } from 'lumkit';
import { useLayoutEffect, useRef, useState } from 'react';

/** One row of a details box: a label and its value. */
export class DetailSectionModel {
  constructor(
    readonly label: string,
    readonly value: string,
    /** Lets a long value take the room of its label rather than wrap in half the row. */
    readonly overflowDetection = false,
  ) {}
}

/** The label at most this wide once the value does not fit in half the row. */
const SHRUNK_LABEL_WIDTH = 100;

/** Label and value side by side, each half of the row; both wrap. */
export function DefaultDetailWidget({ label, value }: { readonly label: string; readonly value: string }) {
  const { textStyle } = useThemesExt();
  return (
    <div className="detail-row" style={{ display: 'flex', alignItems: 'flex-start' }}>
      <dt style={{ flex: '1 1 0', minWidth: 0 }}>
        <UIText value={label} textStyle={textStyle.bold} textAlign="left" />
      </dt>
      <dd style={{ flex: '1 1 0', minWidth: 0, margin: 0 }}>
        <UIText value={value} textStyle={textStyle.medium} textAlign="right" />
      </dd>
    </div>
  );
}

/**
 * A row whose value is measured on one line against half the row: when it fits, the row is a default
 * one; when not, the label shrinks to at most 100 wide and the value wraps in the rest.
 */
export function OverflowDetectorText({ label, value }: { readonly label: string; readonly value: string }) {
  const { textStyle } = useThemesExt();
  const row = useRef<HTMLDivElement>(null);
  const probe = useRef<HTMLSpanElement>(null);
  const [overflows, setOverflows] = useState(false);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the value and its style change its width
  useLayoutEffect(() => {
    const rowElement = row.current;
    const probeElement = probe.current;
    if (!rowElement || !probeElement) return;
    const measure = () => setOverflows(probeElement.offsetWidth > rowElement.clientWidth / 2 + 0.5);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(rowElement);
    return () => observer.disconnect();
  }, [value, textStyle.medium]);

  return (
    <div
      ref={row}
      className="detail-row"
      data-overflow={overflows}
      style={{ display: 'flex', alignItems: 'flex-start', position: 'relative', overflow: 'hidden' }}
    >
      <dt
        style={
          overflows
            ? { flex: '0 1 auto', maxWidth: SHRUNK_LABEL_WIDTH, minWidth: 0 }
            : { flex: '1 1 0', minWidth: 0 }
        }
      >
        <UIText value={label} textStyle={textStyle.bold} textAlign="left" />
      </dt>
      <dd style={{ flex: '1 1 0', minWidth: 0, margin: 0 }}>
        <UIText value={value} textStyle={textStyle.medium} textAlign="right" />
        <span
          ref={probe}
          aria-hidden="true"
          style={{
            ...textStyleToCss(textStyle.medium),
            position: 'absolute',
            top: 0,
            left: 0,
            visibility: 'hidden',
            whiteSpace: 'nowrap',
            pointerEvents: 'none',
          }}
        >
          {value}
        </span>
      </dd>
    </div>
  );
}

/** A heading over a white box of rows. */
export function DetailSectionWidget({
  heading,
  rows,
}: {
  readonly heading: string;
  readonly rows: readonly DetailSectionModel[];
}) {
  const { color, textStyle } = useThemesExt();
  return (
    <section className="detail-section" aria-label={heading}>
      <h2 style={{ margin: 0 }}>
        <UIText value={heading} textStyle={textStyle.medium} />
      </h2>
      <dl
        style={{
          display: 'flex',
          flexDirection: 'column',
          gap: 11.5,
          margin: '16px 0 0',
          padding: 10,
          background: colorToCss(color.surface),
          border: `1px solid ${colorToCss(color.divider)}`,
          borderRadius: 10,
        }}
      >
        {rows.map((row) =>
          row.overflowDetection ? (
            <OverflowDetectorText key={row.label} label={row.label} value={row.value} />
          ) : (
            <DefaultDetailWidget key={row.label} label={row.label} value={row.value} />
          ),
        )}
      </dl>
    </section>
  );
}
