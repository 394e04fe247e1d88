import { useTovrinThemeExt } from 'lumapp_shared';
import { UIText, useThemesExt } from 'lumkit';

/** The status of a card that can no longer be used, centred over it and turned by -π/7. */
export function StatusLabel({ text }: { text: string }) {
  const { textStyle } = useThemesExt();
  const { prepaidTheme } = useTovrinThemeExt();
  return (
    <div
      data-testid="voucher-status-label"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        pointerEvents: 'none',
      }}
    >
      <div style={{ transform: `rotate(${-180 / 7}deg)` }}>
        <UIText
          value={text}
          textStyle={textStyle.bold.copyWith({
            fontSize: 29,
            color: prepaidTheme.voucherTicketStyle.statusLabelColor,
          })}
          textAlign="center"
        />
      </div>
    </div>
  );
}
