/*
 * Tells the user that a SIM pack was refused and leads back to the scan. The reason comes in as a
 * prop and falls back to a general text. Header back and the main button do the same thing,
 * closing this page over the registration, while close asks before leaving.
 */
import { ActionButton, MiniAppPage, useTovrinThemeExt } from 'lumapp_shared';
import { Column, EdgeInsets, tk, UIImageView, UIImageViewType, UIText, useTranslation } from 'lumkit';
import { askToLeave, moduleBack } from '../../routes/module_navigation';
import { CustomerCareButton } from '../widget/customer_care_button';

/** A refused SIM pack: the reason, and the way back to the SIM pack step. */
export function VerifySimFailedPage({ message }: { readonly message?: string }) {
  const { t } = useTranslation();
  // A missing and an empty message are treated alike: both give the general text. "Unknown pack"
  // is instead passed through the translation.
  const { prepaidImage, prepaidTextStyle } = useTovrinThemeExt();
  // a server text that is no key shows as it came
  const shown = message ? t(message) : t('sim_verification_ex.body.unknown_exception');
  // The main button starts no new registration; it uncovers the step beneath with its state kept.
  return (
    <MiniAppPage
      title={tk('sim_verification_ex.appbar.title')}
      onBack={() => moduleBack()}
      onClose={askToLeave}
    >
      <Column gap={24} padding={EdgeInsets.all(24)}>
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <UIImageView
            source={prepaidImage.iconSimRegistrationError}
            type={UIImageViewType.asset}
            alt=""
            style={{ width: 120, height: 120, scaleType: 'contain' }}
          />
        </div>
        <p role="alert" style={{ margin: 0, textAlign: 'center' }}>
          <UIText value={shown} textStyle={prepaidTextStyle.medium} textAlign="center" />
        </p>
        <ActionButton
          label={t('sim_verification_ex.button.register')}
          height={46}
          onTap={() => moduleBack()}
        />
        <CustomerCareButton />
      </Column>
    </MiniAppPage>
  );
}
