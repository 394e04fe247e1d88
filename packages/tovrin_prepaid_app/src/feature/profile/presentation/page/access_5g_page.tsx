/*
 * Loads the 5G offer once the provider is ready and draws the page from the state of that load.
 * The view model is published under its token, and getProduct5G is started without being awaited;
 * its outcome is read from model.product. The custom container stands in for the states without
 * data.
 */
import { SeasonContainer } from 'lumapp_shared';
import { UIProvider, useTranslation, ViewStatePresenter } from 'lumkit';
import { useState } from 'react';
import { useCustomViewStateContainer } from '#src/ui/widget/custom_viewstate_container';
import { Access5GPageViewModel } from '../viewmodel/access_5g_page_viewmodel';
import { ProductItemPanel } from '../widget/product_item_panel';
import { PurchaseButton } from '../widget/purchase_button';

/** Route "access5G": the 5G offer, its terms and the activation. */
export function Access5GPage() {
  const { t } = useTranslation();
  const container = useCustomViewStateContainer();
  // The initialiser function runs on the first render only, so re-renders keep the same view model
  // and its loaded offer.
  const [viewModel] = useState(() => new Access5GPageViewModel());
  return (
    <UIProvider
      token={Access5GPageViewModel.token}
      viewModel={viewModel}
      onReady={(model) => void model.getProduct5G()}
      builder={(model) => (
        <SeasonContainer
          title={t('access5g.page.label.title')}
          body={ViewStatePresenter.scrollable({
            viewState: model.product,
            nonDataCustomView: container,
            // Runs only when there is an offer, so the purchase button receives a loaded product.
            builder: (product) => (
              <div
                style={{ height: '100%', overflowY: 'auto', boxSizing: 'border-box', padding: '24px 16px' }}
              >
                <ProductItemPanel />
                <div style={{ height: 56 }} />
                <PurchaseButton product={product} />
              </div>
            ),
          })}
        />
      )}
    />
  );
}
