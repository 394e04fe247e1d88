import { UIButton, UIText, useTheme, useThemesExt, useTranslation } from 'lumkit';
import type { CampaignOverview } from '../../domain/entity/campaign_overview';

/**
 * The card's one tappable part. An item out of stock says so in the solid button's disabled colour
 * and still opens its detail page.
 */
export function CampaignActionButton({ item, onTap }: { item: CampaignOverview; onTap: () => void }) {
  const { t } = useTranslation();
  const theme = useTheme();
  const { textStyle } = useThemesExt();
  const out = item.isOutOfStock;
  const fill = out ? theme.styleSolidButton.disabledColor : undefined;
  return (
    <UIButton.solid onTap={onTap} colorPrimary={fill} radius={8} height={34} width={Number.POSITIVE_INFINITY}>
      <span data-out-of-stock={out || undefined}>
        <UIText
          value={t(
            out
              ? 'lucky_draw_campaign_campaign_card_out_of_stock_button'
              : 'lucky_draw_campaign_campaign_card_redeem_button',
          )}
          textStyle={textStyle.bold.copyWith({ fontSize: 14, color: 0xffffffff })}
          maxLines={1}
          overflow="ellipsis"
        />
      </span>
    </UIButton.solid>
  );
}
