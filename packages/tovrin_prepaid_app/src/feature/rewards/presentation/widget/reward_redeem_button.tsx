/*
 * Draws the bottom panel of a reward: the redemption count, the redeem button and, when there is
 * one, the limit line. redeemButtonLook turns the two flags into the button's state and label key
 * without touching React, so the component only translates that key and passes the tap on. Nothing
 * is stored here: counts, flags and callback come from the parent, which has to pass new props
 * after a redemption for the panel to change.
 */
import { mdiInformationOutline } from '@mdi/js';
import { ActionButton } from 'lumapp_shared';
import { colorToCss, textStyleToCss, useThemesExt, useTranslation } from 'lumkit';
import { MaterialIcon } from '#src/ui/widget/material_icon';
import { BottomActionPanel } from './bottom_action_panel';
import { splitAtPlaceholder } from './placeholder_text';

export interface RedeemButtonLook {
  readonly enabled: boolean;
  /** The translation key of the label. */
  readonly label: string;
}

/** Out of stock wins over the limit; only a redeemable item in stock takes taps. */
export function redeemButtonLook(canRedeem: boolean, outOfStock: boolean): RedeemButtonLook {
  // With canRedeem and outOfStock both true the button is disabled and reads as out of stock; with
  // both false it is disabled too, but reads as redeemed.
  return {
    enabled: canRedeem && !outOfStock,
    label: outOfStock
      ? 'lucky_draw_campaign_campaign_card_out_of_stock_button'
      : canRedeem
        ? 'lucky_draw_campaign_campaign_details_button_redeem'
        : 'lucky_draw_campaign_campaign_details_button_redeemed',
  };
}

/** The bottom panel of a reward: how often it was redeemed, the redeem button, and the limit if any. */
export function RewardRedeemButton({
  totalRedemption,
  redemptionLimit,
  canRedeem,
  outOfStock,
  onRedeem,
}: {
  totalRedemption: number;
  /**
   * Null hides the limit line; 0 still shows it, since the check is against null and not for
   * truthiness.
   */
  redemptionLimit: number | null;
  canRedeem: boolean;
  outOfStock: boolean;
  onRedeem: () => void;
}) {
  const { t } = useTranslation();
  const { textStyle, color } = useThemesExt();
  const look = redeemButtonLook(canRedeem, outOfStock);
  // The translated sentence is split around its placeholder so that the number can sit between the
  // halves in its own larger, coloured span.
  const [before, after] = splitAtPlaceholder(t('lucky_draw_campaign_campaign_details_total_redemption'));
  const alert = colorToCss(color.primary);
  return (
    <BottomActionPanel testId="reward-redeem-panel">
      <p data-testid="reward-redemption-count" style={{ margin: 0, ...textStyleToCss(textStyle.bold) }}>
        {before}
        <span style={{ fontSize: 20, color: alert }}>{totalRedemption}</span>
        {after}
      </p>
      <ActionButton label={t(look.label)} enabled={look.enabled} onTap={onRedeem} height={46} />
      {redemptionLimit !== null && (
        <p
          data-testid="reward-redemption-limit"
          style={{
            margin: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 4,
            ...textStyleToCss(textStyle.regular.copyWith({ fontSize: 14, color: color.primary })),
          }}
        >
          <MaterialIcon path={mdiInformationOutline} size={18} color={color.primary} />
          {t('lucky_draw_campaign_campaign_details_redemption_limit', [String(redemptionLimit)])}
        </p>
      )}
    </BottomActionPanel>
  );
}
