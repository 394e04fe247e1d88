/*
 * Offers two buttons that start a registration, one to port in a number and one for a new line.
 * Both run the same steps and differ only in the flag they pass.
 */
import { ActionButton, MiniAppPage } from 'lumapp_shared';
import { Column, EdgeInsets, tk, useTranslation, useViewModel } from 'lumkit';
import { DobRouteNames } from '../../routes/dob_route_names';
import { modulePush } from '../../routes/module_navigation';
import { UserViewModel } from '../../viewmodels/user_viewmodel';

/** The landing page until its own screen is in the app: starts a registration of either kind. */
export function EasyStepStandIn() {
  const { t } = useTranslation();
  const user = useViewModel(UserViewModel.token);
  const start = (isPortIn: boolean) => {
    // The kind is set before the page is pushed, so the registration page already finds it when it
    // opens. The push is not awaited, so the tap handler returns at once.
    user.onboarding(isPortIn);
    void modulePush(DobRouteNames.registration);
  };
  return (
    <MiniAppPage title={tk('easy_step.appbar.title')}>
      <Column gap={12} padding={EdgeInsets.all(24)}>
        <ActionButton label={t('easy_step.button.port_in')} height={46} onTap={() => start(true)} />
        <ActionButton
          label={t('easy_step.button.new_registration')}
          height={46}
          inverse
          onTap={() => start(false)}
        />
      </Column>
    </MiniAppPage>
  );
}
