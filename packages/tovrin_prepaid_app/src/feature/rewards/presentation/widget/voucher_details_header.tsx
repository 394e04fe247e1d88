/*
 * Shows the title from the campaign details above the expiry line from the voucher, so the parent
 * needs both objects before it can render this. A long title is cut with an ellipsis after two
 * lines.
 */
import { UIText, useThemesExt, useTranslation, utils } from 'lumkit';
import type { CampaignDetails } from '../../domain/entity/campaign_details';
import type { RewardVoucherInfo } from '../../domain/entity/reward_voucher_info';

/** The item's title and until when the voucher is valid (empty without an expiry date). */
export function VoucherDetailsHeader({
  details,
  voucher,
}: {
  details: CampaignDetails;
  voucher: RewardVoucherInfo;
}) {
  const { t } = useTranslation();
  const { textStyle } = useThemesExt();
  // Without a date, or when the formatter gives no text, the placeholder is filled with the empty
  // text and the line stays.
  const expiry = voucher.expiryDate ? (utils.dateTime.format(voucher.expiryDate, 'dd MMM yyyy') ?? '') : '';
  return (
    <header style={{ padding: '0 16px', display: 'flex', flexDirection: 'column', gap: 16 }}>
      <h2 style={{ margin: 0 }}>
        <UIText
          value={details.title}
          textStyle={textStyle.bold.copyWith({ fontSize: 20 })}
          maxLines={2}
          overflow="ellipsis"
        />
      </h2>
      <span data-testid="voucher-expiry">
        <UIText value={t('voucher.text.expireddate', [expiry])} textStyle={textStyle.regular} />
      </span>
    </header>
  );
}
