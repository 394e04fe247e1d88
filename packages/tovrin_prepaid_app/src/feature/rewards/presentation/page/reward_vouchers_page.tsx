/*
 * Shows the member's vouchers in two tabs, usable and past, over a single view model. Both lists
 * come from the same voucher state, so one refresh renews both, whether it starts in a panel or in
 * the surrounding UIRefresher. VoucherTabs holds the selected index and moves a two-page pager
 * through its controller. The state governs only the area below the tabs, which therefore stay
 * visible during loading.
 */
import { SeasonContainer } from 'lumapp_shared';
import {
  CircularProgressRing,
  RefreshController,
  UIPageView,
  UIPageViewController,
  UIProvider,
  UIRefresher,
  useThemesExt,
  useTranslation,
  ViewStatePresenter,
} from 'lumkit';
import { useState } from 'react';
import { RewardVouchersPageViewmodel } from '../viewmodel/reward_vouchers_page_viewmodel';
import { RewardVoucherPanel } from '../widget/reward_voucher_panel';
import { TabBarButton } from '../widget/tab_bar_button';

// The standard easing: only the tabs move the pager.
const TAB_MOVE = { durationMs: 300, curve: 'cubic-bezier(0.4, 0, 0.2, 1)' } as const;

function VoucherTabs({ model }: { model: RewardVouchersPageViewmodel }) {
  const { t } = useTranslation();
  const { color } = useThemesExt();
  // The 2 must match the number of panels below. State keeps one controller across renders, so a
  // refresh that renders again doesn't create a new pager position.
  const [pager] = useState(() => new UIPageViewController(2, TAB_MOVE));
  const [tab, setTab] = useState(0);
  // A tap on the selected tab moves nothing. From tab 0, a tap on tab 1 starts the pager's move
  // and marks the tab at once, without waiting for the 300 ms to pass.
  const select = (next: number) => {
    if (tab !== next) pager.toPage(next);
    setTab(next);
  };
  // Answers true after the reload has ended; if the reload throws, the error goes to the panel
  // that asked.
  const refresh = async () => {
    await model.refreshVouchers();
    return true;
  };
  // The tab row keeps its own height and the pager takes the rest. Its minHeight of 0 lets it
  // become smaller than its content, so long lists don't stretch the page.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', gap: 16 }}>
      <div style={{ display: 'flex', gap: 8, flex: 'none' }}>
        <TabBarButton
          label={t('campaign_my_vouchers_active_voucher')}
          selected={tab === 0}
          onTap={() => select(0)}
        />
        <TabBarButton
          label={t('campaign_my_vouchers_past_voucher')}
          selected={tab === 1}
          onTap={() => select(1)}
        />
      </div>
      <div style={{ flex: '1 1 0', minHeight: 0 }}>
        {ViewStatePresenter.noWrap({
          viewState: model.voucherState,
          onBusy: () => (
            <div style={{ display: 'flex', justifyContent: 'center', paddingTop: 32 }}>
              <CircularProgressRing size={36} strokeWidth={4} color={color.primary} />
            </div>
          ),
          // The lists are read from the model, not from the state's value. Their order is fixed by
          // the tabs: index 0 is the usable page and index 1 the past one.
          builder: () => (
            <UIPageView controller={pager}>
              {[
                <RewardVoucherPanel key="active" vouchers={model.activeVouchers} onRefresh={refresh} />,
                <RewardVoucherPanel key="past" vouchers={model.pastVouchers} onRefresh={refresh} />,
              ]}
            </UIPageView>
          ),
        })}
      </div>
    </div>
  );
}

/** Route "rewardVouchers": the member's vouchers and lucky-draw tickets, usable and past. */
export function RewardVouchersPage() {
  const { t } = useTranslation();
  const [model] = useState(() => new RewardVouchersPageViewmodel());
  const [refresher] = useState(() => new RefreshController());
  return (
    <UIProvider
      token={RewardVouchersPageViewmodel.token}
      viewModel={model}
      onReady={(page) => void page.getVouchers()}
      builder={(page) => (
        <SeasonContainer
          title={t('campaign_my_vouchers_appbar')}
          body={
            <UIRefresher
              controller={refresher}
              onRefresh={async () => {
                // The controller is told only after the reload, so the refresh stays marked as
                // running until then.
                await page.refreshVouchers();
                refresher.refreshCompleted();
              }}
            >
              <div
                style={{
                  height: '100%',
                  boxSizing: 'border-box',
                  padding: '16px 16px calc(16px + env(safe-area-inset-bottom, 0px))',
                }}
              >
                <VoucherTabs model={page} />
              </div>
            </UIRefresher>
          }
        />
      )}
    />
  );
}
