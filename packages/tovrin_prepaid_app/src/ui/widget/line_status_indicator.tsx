import { useTovrinThemeExt } from 'lumapp_shared';
import { colorToCss } from 'lumkit';
import { LineStatus, lineStatusOrder } from '../../feature/profile/domain/entity/profile';

/** A 6 by 6 dot in the colour of the line status; the status text beside it tells the same. */
export function LineStatusIndicator({ lineStatus }: { lineStatus: LineStatus }) {
  const style = useTovrinThemeExt().prepaidTheme.lineStatusStyle;
  const position = lineStatusOrder.indexOf(lineStatus);
  const color =
    position <= 0
      ? style.activeColor
      : lineStatus === LineStatus.terminated
        ? style.terminatedColor
        : style.inactiveColor;
  return (
    <span
      aria-hidden="true"
      data-status={lineStatus}
      style={{
        display: 'inline-block',
        flex: 'none',
        width: 6,
        height: 6,
        borderRadius: '50%',
        background: colorToCss(color),
      }}
    />
  );
}
