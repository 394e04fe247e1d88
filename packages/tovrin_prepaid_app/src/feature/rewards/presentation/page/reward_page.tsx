/*
 * Builds the loyalty dashboard from one view model. On ready it requests the points balance and
 * the campaigns side by side, and the campaign state decides whether the content is built at all.
 * A refresh can start from the surrounding UIRefresher, which waits for both requests, or from a
 * campaign group, which doesn't wait.
 */
import { SeasonContainer } from 'lumapp_shared';
import { RefreshController, UIProvider, UIRefresher, useTranslation, ViewStatePresenter } from 'lumkit';
import { useState } from 'react';
import { RewardPageViewModel } from '../viewmodel/reward_page_viewmodel';
import { LuckyDrawCampaignPanel, NonLuckyDrawCampaignPanel } from '../widget/campaign_panels';
import { RewardOverview } from '../widget/reward_overview';

function RewardContent({ model }: { model: RewardPageViewModel }) {
  const { t } = useTranslation();
  // Both groups share this handler. It renews the points along with the campaigns, because a
  // redemption spends points and can change the stock.
  const refreshAll = () => {
    void model.refreshPointsBalance();
    void model.refreshCampaigns();
  };
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: 16,
        padding: '16px 16px calc(env(safe-area-inset-bottom, 0px) + 80px)',
      }}
    >
      <RewardOverview />
      <LuckyDrawCampaignPanel
        heading={t('lucky_draw_campaign_redeem_lucky_draw_tickets_label')}
        items={model.luckyDrawCampaigns}
        onRefresh={refreshAll}
      />
      <NonLuckyDrawCampaignPanel
        heading={t('lucky_draw_campaign_redeem_vouchers_label')}
        items={model.nonLuckyDrawCampaigns}
        onRefresh={refreshAll}
      />
    </div>
  );
}

/** The loyalty dashboard: points, shortcuts and the redeemable campaign items. */
export function RewardPage() {
  const { t } = useTranslation();
  const [refresher] = useState(() => new RefreshController());
  return (
    <UIProvider
      token={RewardPageViewModel.token}
      onReady={(model) => {
        void model.getPointsBalance();
        void model.getCampaigns();
      }}
      builder={(model) => (
        <SeasonContainer
          title={t('rewards.title.rewards')}
          body={
            <UIRefresher
              controller={refresher}
              onRefresh={async () => {
                // The two requests run together and the controller is told last, so the refresh
                // counts as running until the slower one has finished.
                await Promise.all([model.refreshPointsBalance(), model.refreshCampaigns()]);
                refresher.refreshCompleted();
              }}
            >
              {ViewStatePresenter.noWrap({
                viewState: model.campaignState,
                // The state's value is not used here: it only opens the gate, and the content
                // reads its two groups from the model.
                builder: () => <RewardContent model={model} />,
              })}
            </UIRefresher>
          }
        />
      )}
    />
  );
}
