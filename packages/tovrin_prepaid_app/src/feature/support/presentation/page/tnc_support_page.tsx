import { useTranslation } from 'lumkit';
import { TncSupportPageViewModel } from '../viewmodel/tnc_support_page_viewmodel';
import { FetchedAddressWebPage } from '../widget/fetched_address_web_page';

/** Route "tnc": the terms page, at the address the server gives at each opening. */
export function TncSupportPage() {
  const { t } = useTranslation();
  return (
    <FetchedAddressWebPage
      title={t('tnc.title.tnc')}
      token={TncSupportPageViewModel.token}
      create={() => new TncSupportPageViewModel()}
    />
  );
}
