/*
 * Puts the store locator on screen: one view model is provided to the widgets below and starts
 * loading once ready. The outlet types decide the body, with the custom container standing in
 * while there is no data, and the bar and outlet list following once there is.
 */
import { SeasonContainer } from 'lumapp_shared';
import { UIProvider, useTranslation, ViewStatePresenter } from 'lumkit';
import { useState } from 'react';
import { useCustomViewStateContainer } from '#src/ui/widget/custom_viewstate_container';
import { StoreTypePageViewModel } from '../viewmodel/store_type_page_viewmodel';
import { FloatAppBar, StoreListView, useFloatingHeader } from '../widget/store_locator_widgets';

/** Route "storeLocator": partner outlets by type, nearest first when the phone's position is known. */
export function StoreLocatorPage() {
  const { t } = useTranslation();
  const container = useCustomViewStateContainer();
  // The initialiser keeps one view model across re-renders, so the chosen type and search text
  // survive them.
  const [viewModel] = useState(() => new StoreTypePageViewModel());
  const { floating, onScroll } = useFloatingHeader();
  return (
    <UIProvider
      token={StoreTypePageViewModel.token}
      viewModel={viewModel}
      onReady={(model) => void model.init()}
      builder={(model) => (
        <SeasonContainer
          title={t('store_locator.title.store_locator')}
          body={ViewStatePresenter.noWrap({
            viewState: model.storeTypes,
            nonDataCustomView: container,
            // Bar and list share this scrolling element, so its scroll events decide whether the
            // bar floats.
            builder: (types) => (
              <div
                onScroll={onScroll}
                style={{ height: '100%', overflowY: 'scroll', display: 'flex', flexDirection: 'column' }}
              >
                <FloatAppBar types={types} floating={floating} />
                <StoreListView />
              </div>
            ),
          })}
        />
      )}
    />
  );
}
