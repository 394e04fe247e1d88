/*
 * Shows one e-invoice card behind a configuration flag. Inside the flag, the scope picks the
 * action text by whether the profile already holds e-invoice data; both variants open the same
 * page.
 */
import { ConfigurationWidget } from 'lumapp_shared';
import { router, useTranslation } from 'lumkit';
import { RouteNames } from '#src/route_names';
import { ProfileInvoiceScope } from './profile_invoice_scope';
import { ProfileActionItemPanel } from './profile_item_panel';

const openInvoice = () => void router.pushNamed(RouteNames.editInvoiceInfo);

/** The e-invoice card, only while the remote configuration shows the e-invoice feature. */
export function ProfileInvoicePanel() {
  const { t } = useTranslation();
  // The value is a fixed mask in both cases, so the card never displays actual invoice data.
  const card = (actionText: string) => (
    <ProfileActionItemPanel
      label={t('profile.label.e_invoice')}
      value="************"
      actionText={actionText}
      onTap={openInvoice}
    />
  );
  return (
    <ConfigurationWidget
      condition={(configuration) => configuration.showEInvoice}
      builder={() => (
        <ProfileInvoiceScope
          withInvoice={() => card(t('profile.label.action.view'))}
          withoutInvoice={() => card(t('profile.label.action.add'))}
        />
      )}
    />
  );
}
