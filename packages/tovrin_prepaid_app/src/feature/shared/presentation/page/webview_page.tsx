import { ActionButton, SeasonContainer, SeasonWebAppBar } from 'lumapp_shared';
import {
  Column,
  EdgeInsets,
  isAllowedWebAddress,
  UIText,
  UIWebView,
  type UIWebViewController,
  UIWebViewScope,
  useTranslation,
  utils,
} from 'lumkit';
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

/** An address the app does not open (not https, a script): said so, with the way back. */
function WebPageError() {
  const { t } = useTranslation();
  return (
    <Column gap={24} align="stretch" padding={EdgeInsets.all(24)} testId="web-page-error">
      <UIText value={t('webview.error.cannot_open')} textAlign="center" />
      <ActionButton label={t('global.button.back')} onTap={() => void utils.navigation.back()} />
    </Column>
  );
}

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
                {builder?.(controller) ??
                  (!isAllowedWebAddress(webInfo.url) ? (
                    <WebPageError />
                  ) : (
                    <UIWebView
                      controller={controller}
                      url={webInfo.url}
                      javascriptMode="unrestricted"
                      title={webInfo.title}
                    />
                  ))}
              </div>
            }
          />
        </div>
      )}
    />
  );
}
