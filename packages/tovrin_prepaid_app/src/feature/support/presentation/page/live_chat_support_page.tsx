import { useTranslation } from 'lumkit';
import { LiveChatSupportPageViewModel } from '../viewmodel/live_chat_support_page_viewmodel';
import { FetchedAddressWebPage } from '../widget/fetched_address_web_page';

/** Route "liveChat": customer care's chat, with a new session at each opening. */
export function LiveChatSupportPage() {
  const { t } = useTranslation();
  return (
    <FetchedAddressWebPage
      title={t('live_chat.title_live_chat')}
      token={LiveChatSupportPageViewModel.token}
      create={() => new LiveChatSupportPageViewModel()}
    />
  );
}
