/*
 * Shows one voucher in two stages, each with its own view model. The page first fetches the
 * voucher by ticketNo; the loaded voucher carries the campaignUID and campaignItemUID that
 * VoucherContent needs to fetch the campaign details, so the second fetch cannot start before the
 * first has delivered. Header, body and bottom action are then built from both results, with the
 * voucher's type choosing the action and whether the code is shown.
 */
import { SeasonContainer } from 'lumapp_shared';
import { UIProvider, useTranslation, ViewStatePresenter } from 'lumkit';
import { useState } from 'react';
import { CustomSpanText } from '#src/ui/widget/custom_span_text';
import { CampaignType } from '../../domain/entity/campaign_type';
import type { RewardVoucherInfo } from '../../domain/entity/reward_voucher_info';
import { RewardDetailsPageViewmodel } from '../viewmodel/reward_details_page_viewmodel';
import { VoucherDetailsViewModel } from '../viewmodel/voucher_details_viewmodel';
import { RewardCopyButton } from '../widget/reward_copy_button';
import { RewardDetailsBody } from '../widget/reward_details_body';
import { RewardUseButton } from '../widget/reward_use_button';
import { VoucherDetailsHeader } from '../widget/voucher_details_header';
import { ScrollOverBottom } from './reward_details_page';

/**
 * The use button works from the ticketNo and the copy button from the voucherCode, so the two
 * cases are not interchangeable. A lucky-draw ticket gets no action. There is no default branch,
 * so a new CampaignType needs its own case here.
 */
function VoucherBottom({ voucher }: { voucher: RewardVoucherInfo }) {
  switch (voucher.type) {
    case CampaignType.vas:
      return <RewardUseButton ticketNo={voucher.ticketNo} />;
    case CampaignType.other:
      return <RewardCopyButton voucherCode={voucher.voucherCode} />;
    case CampaignType.luckyDraw:
      return null;
  }
}

function VoucherContent({ voucher }: { voucher: RewardVoucherInfo }) {
  const { t } = useTranslation();
  // The initializer runs once per mount, which keeps the loaded state across renders. A different
  // voucher passed to a mounted instance would not replace this model.
  const [details] = useState(
    () => new RewardDetailsPageViewmodel(voucher.campaignUID, voucher.campaignItemUID),
  );
  const code =
    voucher.type === CampaignType.other ? (
      <div data-testid="voucher-code" style={{ paddingBottom: 6 }}>
        <CustomSpanText text={t('voucher.text.vouchercode', [voucher.voucherCode])} />
      </div>
    ) : undefined;
  return (
    <UIProvider
      token={RewardDetailsPageViewmodel.token}
      viewModel={details}
      onReady={(page) => {
        // Both requests start without waiting for each other; the presenter below follows
        // campaignDetailsState alone.
        void page.getPointsBalance();
        void page.getDetails();
      }}
      builder={(page) =>
        ViewStatePresenter.noWrap({
          viewState: page.campaignDetailsState,
          builder: (campaign) => (
            <ScrollOverBottom bottom={<VoucherBottom voucher={voucher} />}>
              <VoucherDetailsHeader details={campaign} voucher={voucher} />
              <div style={{ height: 16 }} />
              <RewardDetailsBody details={campaign} extra={code} />
              <div style={{ height: 48 }} />
            </ScrollOverBottom>
          ),
        })
      }
    />
  );
}

/** Route "voucherDetails": one voucher or ticket of the member, given its number. */
export function VoucherDetailsPage({ ticketNo }: { ticketNo: string }) {
  const { t } = useTranslation();
  // Bound to the ticketNo of the first render, for the same reason as the model in VoucherContent.
  const [model] = useState(() => new VoucherDetailsViewModel(ticketNo));
  return (
    <UIProvider
      token={VoucherDetailsViewModel.token}
      viewModel={model}
      onReady={(page) => void page.getVoucher()}
      builder={(page) => (
        <SeasonContainer
          title={t('campaign_reward_details_appbar')}
          body={ViewStatePresenter.noWrap({
            viewState: page.voucherState,
            builder: (voucher) => <VoucherContent voucher={voucher} />,
          })}
        />
      )}
    />
  );
}
