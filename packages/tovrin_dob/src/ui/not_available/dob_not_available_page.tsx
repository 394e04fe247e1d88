import { MiniAppPage } from 'lumapp_shared';
import { Column, EdgeInsets, UIText, useThemesExt, useTranslation } from 'lumkit';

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
      <Column className="dob-not-available" gap={12} padding={EdgeInsets.all(24)}>
        <h2 style={{ margin: 0 }}>
          <UIText
            value={t('dob_unavailable.heading')}
            textStyle={textStyle.semiBold.copyWith({ fontSize: 18 })}
          />
        </h2>
        <p style={{ margin: 0 }}>
          <UIText value={t('dob_unavailable.message')} />
        </p>
      </Column>
    </MiniAppPage>
  );
}
