import { useTranslation } from 'lumkit';

/** The signed-in home's place in the route set; its tabs come with the dashboard shell. */
export function DashboardPage() {
  const { t } = useTranslation();
  return (
    <main style={{ padding: 24 }}>
      <h1>{t('dashboard.tab.home')}</h1>
    </main>
  );
}
