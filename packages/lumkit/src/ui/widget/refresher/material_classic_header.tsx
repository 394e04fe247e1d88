/*
 * Draws the pull indicator purely from the state it is given, holding none of its own. While the
 * user drags, position, opacity and arc length follow the pull distance directly. In the other
 * statuses the circle sits at its resting place with an endlessly turning ring, and the end of a
 * refresh scales it to nothing through a CSS transition.
 */
import type { Color } from '../../../themes/color';
import { colorToCss } from '../../../themes/css';
import { palette } from '../../../themes/palette';
import { shadows } from '../../../themes/shadows';
import { CircularProgressRing } from '../circular_progress_ring';
import type { RefreshHeaderState } from './refresh_header_state';

const CIRCLE = 40;
const STROKE = 2.5;

/**
 * A round indicator that drops in front of the content as it is pulled, turns while refreshing and
 * shrinks away when the refresh ends. `height` is the band it rests in while refreshing.
 */
export function MaterialClassicHeader({
  state,
  color = palette.brand,
  backgroundColor = 0xffffffff,
  height = 80,
}: {
  state: RefreshHeaderState;
  color?: Color;
  backgroundColor?: Color;
  height?: number;
}) {
  const { status, pullDistance, triggerDistance } = state;
  // Centres the circle in the band: height 80 gives (80 - 40) / 2 = 20.
  const rest = (height - CIRCLE) / 2;
  const dragging = status === 'idle' || status === 'canRefresh';
  const closing = status === 'completed' || status === 'failed';
  const travel = Math.min(1, pullDistance / height);
  // Starts one full circle above the top edge and reaches `rest` when the pull equals `height`. At
  // height 80, a pull of 40 gives -40 + 0.5 * 60 = -10, and a pull of 80 gives 20.
  const top = dragging ? -CIRCLE + travel * (rest + CIRCLE) : rest;
  // Without a pull the circle would still have opacity 0.3 just above the top edge, so it is taken
  // out of display.
  const visible = !dragging || pullDistance > 0;
  return (
    <div
      className="lumkit-refresh-header"
      data-status={status}
      aria-hidden="true"
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        height: 0,
        display: 'flex',
        justifyContent: 'center',
        pointerEvents: 'none',
        zIndex: 1,
      }}
    >
      <div
        style={{
          width: CIRCLE,
          height: CIRCLE,
          borderRadius: '50%',
          display: visible ? 'flex' : 'none',
          alignItems: 'center',
          justifyContent: 'center',
          background: colorToCss(backgroundColor),
          boxShadow: shadows.refreshIndicator,
          transform: `translateY(${top}px) scale(${closing ? 0 : 1})`,
          transition: dragging ? 'none' : 'transform 300ms ease-out',
          opacity: dragging ? Math.min(1, pullDistance / triggerDistance + 0.3) : 1,
        }}
      >
        <CircularProgressRing
          size={CIRCLE - 12}
          strokeWidth={STROKE}
          color={color}
          value={dragging ? Math.min(1, pullDistance / triggerDistance) * 0.8 : undefined}
        />
      </div>
    </div>
  );
}
