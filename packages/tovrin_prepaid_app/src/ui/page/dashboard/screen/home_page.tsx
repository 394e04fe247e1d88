import {
  AfterFirstFrame,
  Gap,
  RefreshController,
  UIProvider,
  UIRefresher,
  UIScrollingScope,
  utils,
} from 'lumkit';
import { useState } from 'react';
import { CarouselBannerPanel } from '#src/feature/offers/presentation/widget/carousel_banner_panel';
import { BottomNavigationPad } from '../../../widget/bottom_navigation_pad';
import type { DashboardController } from '../dashboard_controller';
import { HomeBackground } from './home_background';
import { HomePageViewModel } from './home_page_viewmodel';
import { HomePlanCard } from './home_plan_card';
import { homeRefreshOperations, refreshAll } from './home_refresh';
import { InboxPanel } from './inbox_panel';
import { ProfilePanel } from './profile_panel';
import { UpgradePlanCard } from './upgrade_plan_card';
import { UsageListPanel } from './usage_list_panel';
import { PinnedUsageTabs } from './usage_tabs';

/** The profile chip and the inbox button over the header. */
function HomeInfoPanel() {
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <div style={{ flex: '1 1 auto', minWidth: 0 }}>
        <ProfilePanel />
      </div>
      <Gap width={24} />
      <InboxPanel />
    </div>
  );
}

/**
 * The dashboard's first tab: plan, balance, offers and usage over a header that shrinks as the list
 * scrolls; a pull refreshes every data set at once.
 */
export function HomePage({ controller }: { controller: DashboardController }) {
  const [refresh] = useState(() => new RefreshController());
  const [pageModel] = useState(() => new HomePageViewModel());
  const top = utils.screen.statusBarHeight + 80;

  const onRefresh = async () => {
    await refreshAll(homeRefreshOperations());
    refresh.refreshCompleted();
  };

  return (
    <UIScrollingScope
      builder={(scroll) => (
        <UIProvider
          token={HomePageViewModel.token}
          viewModel={pageModel}
          builder={() => (
            <HomeBackground scrollController={scroll} dashboardController={controller}>
              <div style={{ marginTop: top, height: `calc(100% - ${top}px)` }}>
                <UIRefresher controller={refresh} onRefresh={onRefresh}>
                  <div
                    ref={scroll.scrollController.attach}
                    data-testid="home-list"
                    style={{ height: '100%', overflowY: 'auto', display: 'flex', flexDirection: 'column' }}
                  >
                    <HomeInfoPanel />
                    <Gap height={16} />
                    <UpgradePlanCard />
                    <HomePlanCard />
                    <Gap height={4} />
                    {/* The offers and the usage come in a frame later, below the cards: the home page's first
                        frame (the sign-in's, and a start's) lays out half as much. */}
                    <AfterFirstFrame>
                      <CarouselBannerPanel />
                      <PinnedUsageTabs />
                      <UsageListPanel />
                    </AfterFirstFrame>
                    <BottomNavigationPad />
                  </div>
                </UIRefresher>
              </div>
            </HomeBackground>
          )}
        />
      )}
    />
  );
}
