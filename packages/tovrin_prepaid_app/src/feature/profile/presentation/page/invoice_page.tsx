import { SeasonContainer } from 'lumapp_shared';
import { useTranslation } from 'lumkit';
import { ProfileInvoiceScope } from '../widget/profile_invoice_scope';
import { AddInvoicingPage } from './add_invoicing_page';
import { ViewInvoicingPage } from './view_invoicing_page';

/**
 * Route "editInvoiceInfo": the add form while the profile has no TIN, the details once it has; it
 * switches to the details when a refreshed profile carries a TIN.
 */
export function InvoicePage() {
  const { t } = useTranslation();
  return (
    <ProfileInvoiceScope
      withInvoice={() => (
        <SeasonContainer title={t('view_e_invoice.title.e_invoice')} body={<ViewInvoicingPage />} />
      )}
      withoutInvoice={() => (
        <SeasonContainer title={t('add_e_invoice.title.e_invoice')} body={<AddInvoicingPage />} />
      )}
    />
  );
}
