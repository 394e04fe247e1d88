/*
 * Shows one tab of vouchers as a refreshable list, or the empty notice when there are none. For
 * each voucher, VoucherEntry asks voucherCardOf for a card kind and an active flag, then renders
 * the matching lucky draw ticket or voucher card. That choice depends on type and status alone, so
 * it can be checked without rendering. The vouchers belong to the parent; the panel itself keeps
 * only the refresh controller.
 */
import { useTovrinThemeExt } from 'lumapp_shared';
import {
  colorToCss,
  RefreshController,
  UIImageView,
  UIImageViewType,
  UIRefresher,
  UIText,
  useThemesExt,
  useTranslation,
} from 'lumkit';
import { useState } from 'react';
import { CampaignType } from '../../domain/entity/campaign_type';
import type { RewardVoucherInfo } from '../../domain/entity/reward_voucher_info';
import { VoucherStatus } from '../../domain/entity/voucher_status';
import { LuckyDrawTicketActive, LuckyDrawTicketWon } from './lucky_draw_tickets';
import { VasVoucherWidget } from './vas_voucher_widget';

export type VoucherCardKind = 'drawTicket' | 'wonTicket' | 'voucher';

/** Which card an item gets, and whether it is drawn active; null for an item without a card. */
export function voucherCardOf(
  type: CampaignType,
  status: VoucherStatus,
): { kind: VoucherCardKind; active: boolean } | null {
  // Tested before the type is looked at, so an unknown status gets no card for a lucky draw or any
  // other type.
  if (status === VoucherStatus.unknown) return null;
  if (type === CampaignType.luckyDraw) {
    // For a lucky draw the status picks the kind of card as well as the flag: an expired ticket
    // stays a draw ticket, while a redeemed one is a won ticket drawn inactive. A status without a
    // case here would leave the switch and get the general voucher card below.
    switch (status) {
      case VoucherStatus.active:
        return { kind: 'drawTicket', active: true };
      case VoucherStatus.pendingRedeem:
        return { kind: 'wonTicket', active: true };
      case VoucherStatus.redeemed:
        return { kind: 'wonTicket', active: false };
      case VoucherStatus.expired:
        return { kind: 'drawTicket', active: false };
    }
  }
  // Value-added-service vouchers get the voucher card when still to be used too, like every other voucher.
  return {
    kind: 'voucher',
    active: status === VoucherStatus.active || status === VoucherStatus.pendingRedeem,
  };
}

function VoucherEntry({ voucher }: { voucher: RewardVoucherInfo }) {
  const card = voucherCardOf(voucher.type, voucher.status);
  // The empty block still sits in its list item, so a voucher without a card keeps a slot and the
  // gap around it.
  if (!card) return <div data-testid="voucher-entry-empty" />;
  switch (card.kind) {
    case 'drawTicket':
      return <LuckyDrawTicketActive voucher={voucher} active={card.active} />;
    case 'wonTicket':
      return <LuckyDrawTicketWon voucher={voucher} active={card.active} />;
    // The active flag is not handed on here, because VasVoucherWidget works out from the voucher's
    // own status whether to fade its content.
    case 'voucher':
      return <VasVoucherWidget voucher={voucher} />;
  }
}

/** What an empty tab shows. */
export function RewardVoucherPanelEmpty() {
  const { t } = useTranslation();
  const { textStyle, color } = useThemesExt();
  const { prepaidImage } = useTovrinThemeExt();
  return (
    <div
      data-testid="vouchers-empty"
      style={{ paddingTop: 64, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8 }}
    >
      <UIImageView
        source={prepaidImage.iconEmptyReward}
        type={UIImageViewType.asset}
        style={{ width: 24, height: 24 }}
        alt=""
      />
      <UIText
        value={t('campaign_my_vouchers_empty')}
        textStyle={textStyle.regular.copyWith({ color: color.grey })}
        textAlign="center"
      />
    </div>
  );
}

/** One tab's list of cards, with its own pull to refresh. */
export function RewardVoucherPanel({
  vouchers,
  onRefresh,
}: {
  vouchers: RewardVoucherInfo[];
  onRefresh: () => Promise<boolean>;
}) {
  const { color } = useThemesExt();
  // Held in state so that the controller told of completion is the one the refresher was given,
  // even if the panel renders again during the reload.
  const [refresher] = useState(() => new RefreshController());
  return (
    <div
      style={{
        height: '100%',
        boxSizing: 'border-box',
        background: colorToCss(color.surface),
        borderRadius: 12,
        overflow: 'hidden',
      }}
    >
      {vouchers.length === 0 ? (
        <RewardVoucherPanelEmpty />
      ) : (
        <UIRefresher
          controller={refresher}
          onRefresh={async () => {
            await onRefresh();
            // Reported after the reload has resolved, for true and false alike, so an answer of
            // false ends the pull too.
            refresher.refreshCompleted();
          }}
        >
          <ul
            style={{
              listStyle: 'none',
              margin: 0,
              padding: 16,
              display: 'flex',
              flexDirection: 'column',
              gap: 16,
            }}
          >
            {vouchers.map((voucher, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: ticket numbers may repeat or be empty
              <li key={index}>
                <VoucherEntry voucher={voucher} />
              </li>
            ))}
          </ul>
        </UIRefresher>
      )}
    </div>
  );
}
