/*
 * Shows one campaign item and starts its redemption. When the view model is ready, the page starts
 * loading the points balance and the details side by side. The details state governs the whole
 * body, and inside it the balance state governs only the redeem button, so the item can be read
 * before the points arrive. A tap hands the model, the loaded balance and the details to
 * startRedeemFlow.
 */
import { SeasonContainer } from 'lumapp_shared';
import { UIProvider, useTranslation, ViewStatePresenter } from 'lumkit';
import { type ReactNode, useState } from 'react';
import type { CampaignDetails } from '../../domain/entity/campaign_details';
import { RewardDetailsPageViewmodel } from '../viewmodel/reward_details_page_viewmodel';
import { startRedeemFlow } from '../widget/redeem_flow';
import { RewardDetailsBody } from '../widget/reward_details_body';
import { RewardDetailsHeader } from '../widget/reward_details_header';
import { RewardRedeemButton } from '../widget/reward_redeem_button';

/** A scrolling part over a part fixed at the bottom, filling the page body. */
export function ScrollOverBottom({ children, bottom }: { children: ReactNode; bottom?: ReactNode }) {
  // The scrolling part takes whatever height the bottom part leaves, or all of it when there is
  // none. The parent must have a definite height for the 100% to work.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <div style={{ flex: '1 1 0', minHeight: 0, overflowY: 'auto', paddingTop: 24 }}>{children}</div>
      {bottom}
    </div>
  );
}

function RewardDetailsContent({
  model,
  details,
}: {
  model: RewardDetailsPageViewmodel;
  details: CampaignDetails;
}) {
  return (
    <ScrollOverBottom
      bottom={ViewStatePresenter.noWrap({
        viewState: model.pointsBalanceState,
        // The balance on display is passed on to the flow, which can then show the member's points
        // as this page holds them.
        builder: (balance) => (
          <RewardRedeemButton
            totalRedemption={details.totalRedemption}
            redemptionLimit={details.redemptionLimit}
            canRedeem={details.canRedeem}
            outOfStock={details.isOutOfStock}
            onRedeem={() => startRedeemFlow(model, balance, details)}
          />
        ),
      })}
    >
      <RewardDetailsHeader details={details} />
      <div style={{ height: 16 }} />
      <RewardDetailsBody details={details} />
      <div style={{ height: 48 }} />
    </ScrollOverBottom>
  );
}

/** Route "rewardDetails": one campaign item, given its campaign and item UIDs, and its redeem. */
export function RewardDetailsPage({
  campaignUID,
  campaignItemUID,
}: {
  campaignUID: string;
  campaignItemUID: string;
}) {
  const { t } = useTranslation();
  // Built once per mount, so renders don't lose the loaded state. The UIDs are read only at that
  // moment; another item needs a new mount.
  const [model] = useState(() => new RewardDetailsPageViewmodel(campaignUID, campaignItemUID));
  return (
    <UIProvider
      token={RewardDetailsPageViewmodel.token}
      viewModel={model}
      onReady={(page) => {
        void page.getPointsBalance();
        void page.getDetails();
      }}
      builder={(page) => (
        <SeasonContainer
          title={t('campaign_reward_details_appbar')}
          body={ViewStatePresenter.noWrap({
            viewState: page.campaignDetailsState,
            builder: (details) => <RewardDetailsContent model={page} details={details} />,
          })}
        />
      )}
    />
  );
}
