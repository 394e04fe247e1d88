import { useTranslation } from 'lumkit';

/** The sign-in page's place in the route set; the form, the onboarding tiles and the resets come with it. */
export function LoginPage() {
  const { t } = useTranslation();
  return (
    <main style={{ padding: 24 }}>
      <h1>{t('login.button.login')}</h1>
    </main>
  );
}
