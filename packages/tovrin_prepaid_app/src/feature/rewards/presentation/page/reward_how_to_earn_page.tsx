import { useTranslation } from 'lumkit';
import { UtilsExtension } from '#src/extension/registry_extension';
import { WebViewPage } from '#src/feature/shared/presentation/page/webview_page';
import { currentLanguageCode } from '#src/utils/language_code';
import { WebInfo } from '#src/utils/model/web_info';

/** The reward guide's address in the app's current language ("en", "ms" or "zh"). */
export function rewardGuideUrl(contentBaseUrl: string, languageCode: string): string {
  return `${contentBaseUrl}/reward-guides?lang=${encodeURIComponent(languageCode)}`;
}

/** Route "rewardHowToEarn": the reward guide, a web page of the content service. */
export function RewardHowToEarnPage() {
  const { t } = useTranslation();
  const url = rewardGuideUrl(UtilsExtension.environment.contentBaseUrl, currentLanguageCode());
  return <WebViewPage webInfo={new WebInfo(url, t('reward_how_to_earn_appbar'))} />;
}
