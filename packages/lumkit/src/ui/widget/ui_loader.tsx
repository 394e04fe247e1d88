import type { CSSProperties } from 'react';
import { borderRadiusToCss, colorToCss } from '../../themes/css';
import { palette } from '../../themes/palette';
import { useTheme } from '../../themes/themes_ext';
import { CircularProgressRing } from './circular_progress_ring';
import type { UILoaderStyleValues } from './ui_loader_style';

const DEFAULT_STROKE_WIDTH = 3;

/**
 * A box with an endlessly turning ring in its centre: the theme's loader style with `style`'s
 * fields laid over it. With `label` it is announced as a busy indicator of that name; without,
 * it is decoration and whoever shows it says what is loading.
 */
export function UILoader({ style, label }: { style?: UILoaderStyleValues; label?: string }) {
  const merged = useTheme().styleLoader.copyWith(style);
  const size = merged.indicatorSize ?? 0;
  const box: CSSProperties = {
    boxSizing: 'border-box',
    width: merged.width,
    height: merged.height,
    background: merged.boxColor === undefined ? undefined : colorToCss(merged.boxColor),
    borderRadius: merged.radius ? borderRadiusToCss(merged.radius) : undefined,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    flex: 'none',
  };
  const ring = (
    <div style={{ width: size, height: size }}>
      <CircularProgressRing
        size={size}
        strokeWidth={merged.strokeWidth ?? DEFAULT_STROKE_WIDTH}
        color={merged.indicatorColor ?? palette.brand}
      />
    </div>
  );
  return label ? (
    <div className="lumkit-loader" role="progressbar" aria-label={label} style={box}>
      {ring}
    </div>
  ) : (
    <div className="lumkit-loader" aria-hidden="true" style={box}>
      {ring}
    </div>
  );
}

/** The app-wide spinner's loader: the theme's loader style unchanged. */
UILoader.preset = function preset(props: { label?: string } = {}) {
  return <UILoader label={props.label} />;
};
