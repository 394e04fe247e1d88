import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { utils } from '../../dependency/registries';
import { IScreen } from '../../utils/interface/screen';

/** The width of each item when `columns` items and their gaps share `width`. */
export function gridItemWidth(width: number, columns: number, spacing: number): number {
  if (columns <= 0 || width <= 0) return 0;
  return Math.max(0, (width - spacing * (columns - 1)) / columns);
}

// Layout works in 1/64 px; rounding down keeps a full row from wrapping by a fraction of a pixel.
function layoutWidth(width: number): number {
  return Math.floor(width * 64) / 64;
}

/** The laid-out width of an element through the screen utility, 0 when it has none. */
function measuredWidth(el: HTMLElement | null): number {
  const key = { current: el };
  if (utils.isRegistered(IScreen)) return utils.screen.sizeOfWidgetByKey(key)?.width ?? 0;
  return el?.isConnected ? el.getBoundingClientRect().width : 0;
}

export interface UIGridLayoutProps {
  readonly columnCount: number;
  /** Between the items of a row. */
  readonly spacing: number;
  /** Between rows. */
  readonly runSpacing: number;
  readonly children?: readonly ReactNode[];
}

/**
 * Equal-width items in rows. The width is measured once, after the first frame; until then the
 * grid shows no items, so nothing is drawn at a wrong size.
 */
export function UIGridLayout({ columnCount, spacing, runSpacing, children = [] }: UIGridLayoutProps) {
  const ref = useRef<HTMLDivElement | null>(null);
  const [itemWidth, setItemWidth] = useState(0);

  // biome-ignore lint/correctness/useExhaustiveDependencies: measured once, as laid out on first show
  useLayoutEffect(() => {
    const el = ref.current;
    const width = measuredWidth(el);
    if (width > 0 || !el || typeof ResizeObserver === 'undefined') {
      setItemWidth(gridItemWidth(width, columnCount, spacing));
      return;
    }
    // Mounted while hidden (a page or tab not in front): measure once it is first laid out.
    const observer = new ResizeObserver(() => {
      const now = measuredWidth(el);
      if (now <= 0) return;
      observer.disconnect();
      setItemWidth(gridItemWidth(now, columnCount, spacing));
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  return (
    <div style={{ width: '100%' }}>
      <div
        ref={ref}
        data-testid="ui-grid-layout"
        style={{ display: 'flex', flexWrap: 'wrap', columnGap: spacing, rowGap: runSpacing }}
      >
        {itemWidth > 0 &&
          children.map((child, index) => (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: items are positional
              key={index}
              data-item-width={itemWidth}
              style={{ width: layoutWidth(itemWidth), flex: 'none' }}
            >
              {child}
            </div>
          ))}
      </div>
    </div>
  );
}
