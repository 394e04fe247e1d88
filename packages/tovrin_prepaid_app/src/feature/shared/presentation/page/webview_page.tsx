import { SeasonContainer, SeasonWebAppBar } from 'lumapp_shared';
import { UIWebView, type UIWebViewController, UIWebViewScope } from 'lumkit';
import type { ReactNode } from 'react';
import type { WebInfo } from '#src/utils/model/web_info';

/** Answers the page body for the page's web-view controller; nothing shows the plain web view. */
export type WebViewBodyBuilder = (controller: UIWebViewController) => ReactNode | null | undefined;

// Clear of the side and bottom insets; the header already covers the top one.
const safeArea = {
  height: '100%',
  boxSizing: 'border-box',
  paddingLeft: 'env(safe-area-inset-left, 0px)',
  paddingRight: 'env(safe-area-inset-right, 0px)',
  paddingBottom: 'env(safe-area-inset-bottom, 0px)',
} as const;

/** The app's web page: a compact header whose back walks the page history first, over the web view. */
export function WebViewPage({ webInfo, builder }: { webInfo: WebInfo; builder?: WebViewBodyBuilder }) {
  return (
    <UIWebViewScope
      builder={(controller) => (
        <div style={{ position: 'relative', width: '100%', height: '100%' }}>
          <SeasonContainer
            compact
            appBar={<SeasonWebAppBar title={webInfo.title} controller={controller} />}
            body={
              <div style={safeArea}>
                {builder?.(controller) ?? (
                  <UIWebView
                    controller={controller}
                    url={webInfo.url}
                    javascriptMode="unrestricted"
                    title={webInfo.title}
                  />
                )}
              </div>
            }
          />
        </div>
      )}
    />
  );
}
