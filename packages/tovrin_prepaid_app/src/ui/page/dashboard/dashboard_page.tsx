import { useTovrinThemeExt } from 'lumapp_shared';
import {
  lazyPage,
  PreloadWhenIdle,
  UIViewResume,
  useNotifier,
  useTranslation,
  utils,
  visuallyHidden,
} from 'lumkit';
import { type ReactNode, useRef, useState } from 'react';
import { UtilsExtension } from '../../../extension/registry_extension';
import { EntryPageWrappers } from '../../widget/entry_page_wrappers';
import { BottomNavigationBar, type TabSpec } from './bottom_navigation_bar';
import { DashboardController } from './dashboard_controller';
import { ReloadButton } from './reload_button';
import { HomePage } from './screen/home_page';
import { TabController } from './tab_controller';

const BAR_HEIGHT = 74;

// The other tabs' pages are fetched the first time they are shown, and once home is idle: the dashboard
// opens on home, and its own code is what signing in waits for.
const RewardPage = lazyPage(
  () => import('../../../feature/rewards/presentation/page/reward_page'),
  'RewardPage',
);
const AddOnPage = lazyPage(() => import('../../../feature/plan/presentation/page/add_on_page'), 'AddOnPage');
const SupportPage = lazyPage(
  () => import('../../../feature/support/presentation/page/support_page'),
  'SupportPage',
);
const OTHER_TAB_PAGES = [RewardPage, AddOnPage, SupportPage];

/** The centre tab's page; the bar never selects it. */
function EmptyPage() {
  return null;
}

interface DashboardTab extends TabSpec {
  readonly page: ReactNode;
  /** Sent each time the page becomes fully visible. */
  readonly onResume?: () => void;
}

function useDashboardTabs(controller: DashboardController): DashboardTab[] {
  const { prepaidImage: image } = useTovrinThemeExt();
  const tracking = () => UtilsExtension.eventTracking;
  return [
    {
      label: 'dashboard.tab.home',
      selectedImage: image.homeSelected,
      unselectedImage: image.home,
      showIcon: true,
      page: <HomePage controller={controller} />,
      onResume: () => tracking().clickBottomNavigationHomeButtonAtHomePage(),
    },
    {
      label: 'dashboard.tab.rewards',
      selectedImage: image.rewardsSelected,
      unselectedImage: image.rewards,
      showIcon: true,
      page: <RewardPage />,
      onResume: () => tracking().clickBottomNavigationRewardsButtonAtHomePage(),
    },
    {
      label: 'home.button.reload',
      selectedImage: image.reload,
      unselectedImage: image.reload,
      showIcon: false,
      page: <EmptyPage />,
    },
    {
      label: 'dashboard.tab.add_on',
      selectedImage: image.addOnSelected,
      unselectedImage: image.addOn,
      showIcon: true,
      page: <AddOnPage />,
      onResume: () => tracking().clickBottomNavigationAddOnButtonAtHomePage(),
    },
    {
      label: 'dashboard.tab.more',
      selectedImage: image.moreSelected,
      unselectedImage: image.more,
      showIcon: true,
      page: <SupportPage />,
      onResume: () => tracking().clickBottomNavigationMoreButtonAtHomePage(),
    },
  ];
}

/**
 * The tab pages behind the bottom bar and the reload button. The home tab's scrolling slides the bar
 * out of view (and grows the button) and back through the dashboard controller.
 */
export function DashboardPanel({ controller }: { controller: DashboardController }) {
  const [tabController] = useState(() => new TabController(5));
  useNotifier(tabController);
  const inset = utils.screen.bottomSafeAreaHeight;
  const [hiddenBarOffset] = useState(() => -(inset + BAR_HEIGHT + 10));
  const [bar, setBar] = useState({ barOffset: 0, isBarShown: true });
  const current = useRef(bar);

  // Set before anything can scroll; both are cheap when the bar is already where it should be.
  useState(() => {
    controller.onShow = () => {
      if (current.current.barOffset === 0) return;
      current.current = { barOffset: 0, isBarShown: true };
      setBar(current.current);
    };
    controller.onHide = () => {
      if (current.current.barOffset === hiddenBarOffset) return;
      current.current = { barOffset: hiddenBarOffset, isBarShown: false };
      setBar(current.current);
    };
    return null;
  });

  const { t } = useTranslation();
  const tabs = useDashboardTabs(controller);
  const selected = tabs[tabController.index];
  return (
    // Clipped, not hidden: a hidden box can still be scrolled, and focusing the slid-away bar would scroll
    // the whole dashboard up to it.
    <div style={{ position: 'relative', height: '100%', overflow: 'clip' }}>
      {/* The shown tab's name, for assistive technology; the bar shows it to everyone else. */}
      <h1 style={visuallyHidden}>{selected ? t(selected.label) : ''}</h1>
      <div role="tabpanel" style={{ position: 'absolute', inset: 0 }}>
        {/* Only the selected page is kept: coming back to a tab starts it afresh. */}
        {selected?.onResume ? (
          <UIViewResume key={tabController.index} callback={selected.onResume}>
            <div style={{ height: '100%' }}>{selected.page}</div>
          </UIViewResume>
        ) : (
          selected?.page
        )}
      </div>
      <div
        data-testid="bottom-bar"
        data-offset={bar.barOffset}
        style={{ position: 'absolute', left: 0, right: 0, bottom: bar.barOffset, transition: 'bottom 200ms' }}
      >
        <BottomNavigationBar controller={tabController} tabs={tabs} />
      </div>
      <div
        style={{
          position: 'absolute',
          left: '50%',
          bottom: inset + 18,
          transform: 'translateX(-50%)',
        }}
      >
        <ReloadButton diameter={bar.isBarShown ? 50 : 60} />
      </div>
      <PreloadWhenIdle pages={OTHER_TAB_PAGES} />
    </div>
  );
}

/**
 * The signed-in subscriber's main screen, inside the wrappers that run when it opens (outside in), so
 * that a start straight on the dashboard also starts attribution, the update check and app links.
 */
export function DashboardPage() {
  const [controller] = useState(() => new DashboardController());
  return (
    <EntryPageWrappers marketing>
      <main style={{ height: '100%' }}>
        <DashboardPanel controller={controller} />
      </main>
    </EntryPageWrappers>
  );
}
