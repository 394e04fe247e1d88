/*
 * Wraps the purchase panel in a titled page frame and hands it the reload type unchanged;
 * choosing, confirming and paying are left to that panel.
 */
import { SeasonContainer } from 'lumapp_shared';
import { useTranslation } from 'lumkit';
import type { ReloadType } from '../../domain/enum/reload_type';
import { PurchasePinPanel } from '../widget/purchase_pin_panel';

/** Pays an amount that is credited at once. */
export function PinlessReloadPage({ reloadType }: { reloadType: ReloadType }) {
  const { t } = useTranslation();
  return (
    <SeasonContainer
      title={t('pinless_reload.title.pinless_reload')}
      body={<PurchasePinPanel reloadType={reloadType} />}
    />
  );
}
