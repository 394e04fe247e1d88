import { UIProvider, UIWebView, useTranslation, ViewStatePresenter } from 'lumkit';
import { useState } from 'react';
import { WebViewPage } from '#src/feature/shared/presentation/page/webview_page';
import { useCustomViewStateContainer } from '#src/ui/widget/custom_viewstate_container';
import { WebInfo } from '#src/utils/model/web_info';
import { LiveChatSupportPageViewModel } from '../viewmodel/live_chat_support_page_viewmodel';

/** Route "liveChat": customer care's chat, with a new session at each opening. */
export function LiveChatSupportPage() {
  const { t } = useTranslation();
  const container = useCustomViewStateContainer();
  const [viewModel] = useState(() => new LiveChatSupportPageViewModel());
  const title = t('live_chat.title_live_chat');
  return (
    <UIProvider
      token={LiveChatSupportPageViewModel.token}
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
