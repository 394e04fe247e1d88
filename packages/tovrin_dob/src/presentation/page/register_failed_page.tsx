/*
 * Explains a refused registration with a picture, a message and a way to reach customer care. The
 * refusal comes from the prop or else from the route's argument, and the picture and the message
 * are then derived from it independently. Without a usable refusal both fall back to their general
 * versions, so the page can be opened with no argument at all.
 */
import { MiniAppPage, type tovrinImage, useTovrinThemeExt } from 'lumapp_shared';
import { Column, tk, UIImageView, UIImageViewType, UIText, useRouteState, useTranslation } from 'lumkit';
import { RegistrationException, SimExceedException, UnderAgeException } from '../../core/dob_exceptions';
import { askToLeave, moduleBack } from '../../routes/module_navigation';
import { CustomerCareButton } from '../widget/customer_care_button';

/** The picture of a refusal, by its exact kind, from the theme's picture table. */
export function registerFailedPictureOf(refusal: unknown, pictures: typeof tovrinImage): string {
  if (refusal instanceof UnderAgeException) return pictures.iconUnderageApplicant;
  if (refusal instanceof SimExceedException) return pictures.iconSimRegistrationError;
  // Other refusals, and undefined, end here, so the caller needs no check of its own.
  return pictures.iconRegisterFailed;
}

/** A registration the onboarding API refused: why, and customer care; back returns to the step. */
export function RegisterFailedPage({ refusal }: { readonly refusal?: RegistrationException }) {
  const { t } = useTranslation();
  const { prepaidImage, prepaidTextStyle } = useTovrinThemeExt();
  const argument = useRouteState()?.arguments;
  // The prop wins. A route argument can be of any type, so it is used only if it is a
  // RegistrationException; anything else counts as no refusal.
  const shownRefusal = refusal ?? (argument instanceof RegistrationException ? argument : undefined);
  // The next step tests for truthiness, so a null, undefined or empty message all lead to the
  // general text.
  const message = shownRefusal?.messageText;
  // a server text that is no key shows as it came
  const shown = message ? t(message) : t(tk('registration_ex.body.unknown_exception'));
  // Back returns to the step beneath, whereas close asks about leaving first.
  return (
    <MiniAppPage title={tk('registration_ex.appbar.title')} onBack={() => moduleBack()} onClose={askToLeave}>
      <div style={{ height: '100%', overflowY: 'auto' }}>
        <Column gap={16} style={{ padding: '16px 16px calc(16px + env(safe-area-inset-bottom, 0px))' }}>
          <div style={{ display: 'flex', justifyContent: 'center' }}>
            <UIImageView
              source={registerFailedPictureOf(shownRefusal, prepaidImage)}
              type={UIImageViewType.asset}
              alt=""
              style={{ width: 160, height: 160, scaleType: 'contain' }}
            />
          </div>
          <p role="alert" style={{ margin: 0 }}>
            <UIText value={shown} textStyle={prepaidTextStyle.medium} textAlign="center" />
          </p>
          <CustomerCareButton />
        </Column>
      </div>
    </MiniAppPage>
  );
}
