/*
 * Draws the logout card and runs the sign-out behind a confirmation dialog. A tap is tracked and
 * opens the dialog; only its confirm callback starts the logout, and a failure there goes to the
 * shared HTTP error handler.
 */
import { colorToCss, router, textStyleToCss, useThemesExt, useTranslation, utils } from 'lumkit';
import { UtilsExtension } from '#src/extension/registry_extension';
import { RouteNames } from '#src/route_names';
import { LogoutConfirmationDialog } from '#src/ui/widget/logout_confirmation_dialog';
import { PROFILE_ACTION_COLOR, PROFILE_CARD_BORDER } from './profile_item_container';

/**
 * The login page opens only after the sign-out has resolved. If it rejects, the user stays where
 * they are.
 */
async function logout(): Promise<void> {
  await UtilsExtension.prepaidAuth.logout();
  await router.goNamed(RouteNames.login);
}

/**
 * `Promise.resolve` accepts a handler result that is a promise or a plain value, and the catch
 * keeps a rejected one from surfacing as unhandled.
 */
function reportLogoutFailure(error: unknown): void {
  void Promise.resolve(utils.httpError.handleError(error)).catch(() => {});
}

/** The full-width logout card; signing out asks first. */
export function ProfileLogoutButton() {
  const { t } = useTranslation();
  const { textStyle } = useThemesExt();
  const ask = () => {
    UtilsExtension.eventTracking.clickLogoutButtonAtProfilePage();
    void utils.dialog.showDialogWithChild(
      <LogoutConfirmationDialog onConfirm={() => void logout().catch(reportLogoutFailure)} />,
    );
  };
  return (
    <button
      type="button"
      onClick={ask}
      style={{
        width: '100%',
        boxSizing: 'border-box',
        padding: 16,
        background: colorToCss(0xffffffff),
        border: `1px solid ${colorToCss(PROFILE_CARD_BORDER)}`,
        borderRadius: 10,
        cursor: 'pointer',
        textAlign: 'center',
        ...textStyleToCss(textStyle.bold.copyWith({ color: PROFILE_ACTION_COLOR })),
      }}
    >
      {t('profile.label.logout')}
    </button>
  );
}
