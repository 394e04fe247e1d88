import { SeasonContainer } from 'lumapp_shared';
import { UIText, useTranslation } from 'lumkit';

/** Stands for a page that a later version of the app adds. */
export function NotAvailablePage() {
  const { t } = useTranslation();
  return (
    <SeasonContainer
      title={t('global.page.not_available.title')}
      body={
        <div style={{ padding: 24 }}>
          <UIText value={t('global.page.not_available.message')} />
        </div>
      }
    />
  );
}
