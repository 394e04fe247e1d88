import { SeasonContainer } from 'lumapp_shared';
import { useTranslation } from 'lumkit';
import type { ReactNode } from 'react';

/** The shared page chrome with its title looked up in the current language. */
export function TitledSeasonContainer({ titleKey, body }: { titleKey: string; body: ReactNode }) {
  const { t } = useTranslation();
  return <SeasonContainer title={t(titleKey)} body={body} />;
}
