import { useEffect, useRef, useState } from 'react';
import { utils } from '../../dependency/registries';
import { borderRadiusToCss, colorToCss } from '../../themes/css';
import { useTheme } from '../../themes/themes_ext';
import { IScreen, type WidgetKey } from '../../utils/interface/screen';
import type { UIProgressBarStyleValues } from './ui_progress_bar_style';

/** The laid-out width of the element, 0 when it cannot be measured. */
function widthOf(key: WidgetKey): number {
  if (!utils.isRegistered(IScreen)) return 0;
  return utils.screen.sizeOfWidgetByKey(key)?.width ?? 0;
}

/**
 * A thin bar filled to `value` (a fraction; above 1 counts as 1, below 0 as 0) of its laid-out width, growing or
 * shrinking over `durationMs`. The theme's progress-bar style with `style` laid over it; the bar's
 * own height always wins.
 */
export function UIProgressBar({
  value,
  durationMs,
  style,
}: {
  value: number;
  durationMs: number;
  style: UIProgressBarStyleValues;
}) {
  const merged = useTheme().styleProgressBar.copyWith(style);
  const box = useRef<HTMLDivElement>(null);
  const [barWidth, setBarWidth] = useState(0);

  // Measured after the first frame (so the bar grows from 0) and again whenever the value changes.
  useEffect(() => {
    setBarWidth(widthOf(box) * Math.min(1, Math.max(0, value)));
  }, [value]);

  const radius = merged.radius ? borderRadiusToCss(merged.radius) : undefined;
  return (
    <div
      ref={box}
      className="lumkit-progress-bar"
      aria-hidden="true"
      style={{
        width: '100%',
        height: merged.height,
        background: merged.trackColor === undefined ? undefined : colorToCss(merged.trackColor),
        borderRadius: radius,
        display: 'flex',
        justifyContent: 'flex-start',
        overflow: 'hidden',
      }}
    >
      <div
        className="lumkit-progress-bar-fill"
        style={{
          width: barWidth,
          height: merged.height,
          background: merged.barColor === undefined ? undefined : colorToCss(merged.barColor),
          borderRadius: radius,
          transition: `width ${durationMs}ms`,
          flex: 'none',
        }}
      />
    </div>
  );
}

/** The web view's bar: 2 high, full width, a 500 ms animation. */
UIProgressBar.value = function value(progress: number) {
  return (
    <UIProgressBar value={progress} durationMs={500} style={{ height: 2, width: Number.POSITIVE_INFINITY }} />
  );
};
