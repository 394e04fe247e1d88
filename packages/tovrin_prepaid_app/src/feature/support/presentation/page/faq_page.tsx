import { useTranslation } from 'lumkit';
import { useState } from 'react';
import { WebViewPage } from '#src/feature/shared/presentation/page/webview_page';
import { BuildSettings } from '#src/utils/build_settings';
import { WebInfo } from '#src/utils/model/web_info';

/** Route "faq": the operator's FAQ web page, whose address is a build setting. */
export function FaqPage() {
  const { t } = useTranslation();
  const [url] = useState(() => new BuildSettings().required('VITE_FAQ_URL'));
  return <WebViewPage webInfo={new WebInfo(url, t('faq.title.faq'))} />;
}
