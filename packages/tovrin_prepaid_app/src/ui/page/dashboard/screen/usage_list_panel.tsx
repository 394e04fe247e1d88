import { DataStatePresenter, UIProvider, useViewModel, ViewStatePresenter } from 'lumkit';
import { UsageType } from '#src/feature/plan/domain/enum/usage_type';
import { UsageViewModel } from '#src/feature/plan/presentation/viewmodel/usage_viewmodel';
import { Access5GStatusWidget } from '#src/feature/profile/presentation/widget/access_5g_status_widget';
import { useCustomViewStateContainer } from '../../../widget/custom_viewstate_container';
import { HomePageViewModel } from './home_page_viewmodel';
import { HomeUsageDataPanel } from './home_usage_data_panel';
import { HomeUsageEmptyPanel } from './home_usage_empty_panel';
import { HomeUsageLoadingPanel } from './home_usage_loading_panel';

/** The cards of one tab, from the one usage list fetched for all tabs. */
export function UsageListContentPanel({ type }: { type: UsageType }) {
  const container = useCustomViewStateContainer();
  return (
    <UIProvider
      token={UsageViewModel.token}
      onReady={(model) => void model.getUsage()}
      builder={(model) => (
        // The gap follows the 5G card only when the line shows one.
        <div role="tabpanel" style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 16 }}>
          {type === UsageType.internet && <Access5GStatusWidget />}
          {ViewStatePresenter.noWrap({
            viewState: model.usageState,
            nonDataCustomView: container,
            onBusy: () => <HomeUsageLoadingPanel />,
            builder: (list) => {
              const entries = list.usageListByType(type);
              if (entries.length === 0) return <HomeUsageEmptyPanel type={type} />;
              return (
                <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
                  {entries.map((usage, index) => (
                    // biome-ignore lint/suspicious/noArrayIndexKey: entries have no id of their own
                    <HomeUsageDataPanel key={index} usage={usage} />
                  ))}
                </div>
              );
            },
          })}
        </div>
      )}
    />
  );
}

/** The list under the tabs, rebuilt on every change of tab. */
export function UsageListPanel() {
  const model = useViewModel(HomePageViewModel.token);
  return (
    <DataStatePresenter
      viewState={model.selectedUsageState}
      builder={(type) =>
        type === undefined || type === UsageType.other ? null : (
          <UsageListContentPanel key={type} type={type} />
        )
      }
    />
  );
}
