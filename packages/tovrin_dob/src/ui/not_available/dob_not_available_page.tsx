import { MiniAppPage } from 'lumapp_shared';
import { UIText, useThemesExt, useTranslation } from 'lumkit';

export interface DobNotAvailablePageProps {
  /** The header's title key. */
  readonly title: string;
  readonly onBack?: () => void;
  /** Leaves the module when left out. */
  readonly onClose?: () => void;
}

/** Stands for a module page that a later version of the app adds. */
export function DobNotAvailablePage({ title, onBack, onClose }: DobNotAvailablePageProps) {
  const { t } = useTranslation();
  const { textStyle } = useThemesExt();
  return (
    <MiniAppPage title={title} onBack={onBack} onClose={onClose}>
      <section
        className="dob-not-available"
        style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: 24 }}
      >
        <h2 style={{ margin: 0 }}>
          <UIText
            value={t('dob_unavailable.heading')}
            textStyle={textStyle.semiBold.copyWith({ fontSize: 18 })}
          />
        </h2>
        <p style={{ margin: 0 }}>
          <UIText value={t('dob_unavailable.message')} />
        </p>
      </section>
    </MiniAppPage>
  );
}
