/*
 * Draws a tappable row whose content is one BlockButton, with the outline and background on a
 * wrapper around it. The label is used twice, as the button's label and as the visible text, and
 * the inner span is hidden from assistive technology so that it is not announced a second time.
 * The text takes the remaining width and may shrink, which keeps the picture and the chevron at
 * the two ends.
 */
import { mdiChevronRight } from '@mdi/js';
import { BlockButton, colorToCss, UIImageView, UIImageViewType, UIText, useThemesExt } from 'lumkit';
import { MaterialIcon } from '#src/ui/widget/material_icon';

/** A white outlined row (picture, label, chevron) that is one button. */
export function RewardRedeemInfoTile({
  asset,
  label,
  onTap,
}: {
  asset: string;
  label: string;
  onTap: () => void;
}) {
  const { textStyle, color } = useThemesExt();
  return (
    <div
      style={{
        background: colorToCss(color.surface),
        border: `1px solid ${colorToCss(color.divider)}`,
        borderRadius: 10,
        display: 'flex',
      }}
    >
      <BlockButton onTap={onTap} label={label}>
        <span
          aria-hidden="true"
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 16,
            padding: '14px 12px 14px 16px',
            width: '100%',
            boxSizing: 'border-box',
          }}
        >
          <UIImageView source={asset} type={UIImageViewType.asset} style={{ width: 24, height: 24 }} alt="" />
          <span style={{ flex: 1, minWidth: 0, textAlign: 'start' }}>
            <UIText value={label} textStyle={textStyle.medium.copyWith({ fontSize: 15 })} />
          </span>
          <MaterialIcon path={mdiChevronRight} size={24} color={color.text} />
        </span>
      </BlockButton>
    </div>
  );
}
