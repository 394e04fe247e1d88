import { ActionButton } from 'lumapp_shared';
import { palette, useTranslation } from 'lumkit';
import { UtilityExtension } from '../../extension/registry_extension';
import { DobRouteNames } from '../../routes/dob_route_names';
import { moduleGo } from '../../routes/module_navigation';

/** A solid button to the status check, in place of the module's pages. */
export function CheckStatusButton({ label }: { readonly label: string }) {
  const { t } = useTranslation();
  return <ActionButton label={t(label)} height={46} onTap={() => void moduleGo(DobRouteNames.checkStatus)} />;
}

/** The host's first-time login, where the new subscriber sets a password. */
export function FirstTimeLoginButton() {
  const { t } = useTranslation();
  return (
    <ActionButton
      label={t('new_registration.button.first_time_login')}
      height={46}
      onTap={() => UtilityExtension.appCtrl.onRegister()}
    />
  );
}

/** The host's login page, outlined. */
export function BackToLoginButton() {
  const { t } = useTranslation();
  return (
    <ActionButton
      label={t('port_in_registration.button.back_to_login')}
      height={46}
      inverse
      outlineColor={palette.brand}
      onTap={() => UtilityExtension.appCtrl.onLogin()}
    />
  );
}
