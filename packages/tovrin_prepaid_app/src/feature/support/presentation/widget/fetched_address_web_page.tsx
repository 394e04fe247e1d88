/*
 * Wraps a view model owned by the page in a provider, asks its url state for the address once the
 * provider is ready, and mounts the web view only when that state holds data. Until then the
 * shared container stands in its place, while the page frame with the title is already there.
 */
import { type PersistentViewState, type Token, UIProvider, UIWebView, ViewStatePresenter } from 'lumkit';
import { useState } from 'react';
import { WebViewPage } from '#src/feature/shared/presentation/page/webview_page';
import { useCustomViewStateContainer } from '#src/ui/widget/custom_viewstate_container';
import { WebInfo } from '#src/utils/model/web_info';

/** A support web page whose address the server gives at each opening; the error view while it has none. */
export function FetchedAddressWebPage<M extends { readonly url: PersistentViewState<string> }>({
  title,
  token,
  create,
}: {
  title: string;
  token: Token<M>;
  create: () => M;
}) {
  const container = useCustomViewStateContainer();
  // The initializer form keeps the first model over later renders, so its url state survives them.
  const [viewModel] = useState(create);
  return (
    <UIProvider
      token={token}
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
