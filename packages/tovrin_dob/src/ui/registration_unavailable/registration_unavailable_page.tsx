import { MiniAppPage } from 'lumapp_shared';
import { UIText, useThemesExt, useTranslation } from 'lumkit';

/** What the module shows while its registration screens are not part of the app: a notice, nothing more. */
export function RegistrationUnavailablePage() {
  const { t } = useTranslation();
  const { textStyle } = useThemesExt();
  return (
    <MiniAppPage title="dob_unavailable.title">
      <section
        className="dob-registration-unavailable"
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
