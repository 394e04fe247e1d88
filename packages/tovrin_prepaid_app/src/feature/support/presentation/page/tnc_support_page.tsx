import { UIProvider, UIWebView, useTranslation, ViewStatePresenter } from 'lumkit';
import { useState } from 'react';
import { WebViewPage } from '#src/feature/shared/presentation/page/webview_page';
import { useCustomViewStateContainer } from '#src/ui/widget/custom_viewstate_container';
import { WebInfo } from '#src/utils/model/web_info';
import { TncSupportPageViewModel } from '../viewmodel/tnc_support_page_viewmodel';

/** Route "tnc": the terms page, at the address the server gives at each opening. */
export function TncSupportPage() {
  const { t } = useTranslation();
  const container = useCustomViewStateContainer();
  const [viewModel] = useState(() => new TncSupportPageViewModel());
  const title = t('tnc.title.tnc');
  return (
    <UIProvider
      token={TncSupportPageViewModel.token}
      viewModel={viewModel}
      onReady={(model) => void model.url.getData()}
      builder={(model) => (
        <WebViewPage
          webInfo={new WebInfo('', title)}
          builder={(controller) =>
            ViewStatePresenter.noWrap({
              viewState: model.url,
              nonDataCustomView: container,
              builder: (url) => (
                <UIWebView controller={controller} url={url} javascriptMode="unrestricted" title={title} />
              ),
            })
          }
        />
      )}
    />
  );
}
