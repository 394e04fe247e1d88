/*
 * Renders a cost in points as a small inline label, putting the amount's display text into one of
 * two translations.
 */
import { useTovrinThemeExt } from 'lumapp_shared';
import { colorToCss, type Decimal2, UIImageView, UIImageViewType, UIText, useTranslation } from 'lumkit';

/** A white pill with the star and the points one entry costs; `small` picks the shorter wording. */
export function PointsRequiredTag({ points, small = false }: { points: Decimal2; small?: boolean }) {
  const { t } = useTranslation();
  const { prepaidImage, prepaidTextStyle } = useTovrinThemeExt();
  // Only the wording depends on `small`; sizes, paddings and colours are the same for both.
  const key = small
    ? 'lucky_draw_campaign_campaign_card_small_points_per_entry'
    : 'lucky_draw_campaign_campaign_card_large_points_per_entry';
  // `inline-flex` keeps the pill as wide as its content, and a radius far above half its height
  // rounds the ends fully at this size.
  return (
    <span
      data-testid="points-required-tag"
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 4,
        padding: '2px 8px 2px 4px',
        background: colorToCss(0xffffffff),
        border: `1px solid ${colorToCss(0xffdadada)}`,
        borderRadius: 999,
      }}
    >
      <UIImageView
        source={prepaidImage.iconStar}
        type={UIImageViewType.asset}
        style={{ width: 20, height: 20 }}
        alt=""
      />
      <UIText
        value={t(key, [points.display])}
        textStyle={prepaidTextStyle.bold.copyWith({ fontSize: 12 })}
        maxLines={1}
      />
    </span>
  );
}
