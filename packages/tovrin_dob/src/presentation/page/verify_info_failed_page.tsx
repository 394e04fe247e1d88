/*
 * Shows why an identity check failed and offers a retry or customer care. The failure arrives as
 * the route's argument: its class selects the picture and its text the message. The page changes
 * nothing in the registration; both back and retry just close it and uncover whatever step lies
 * beneath.
 */
import { ActionButton, MiniAppPage, type tovrinImage, useTovrinThemeExt } from 'lumapp_shared';
import {
  Column,
  EdgeInsets,
  tk,
  UIImageView,
  UIImageViewType,
  UIText,
  useRouteState,
  useTranslation,
} from 'lumkit';
import {
  FaceVerificationException,
  IdVerificationException,
  PassportExpiredException,
  type VerificationException,
} from '../../core/dob_exceptions';
import { moduleBack } from '../../routes/module_navigation';
import { CustomerCareButton } from '../widget/customer_care_button';

/** The picture of a failure's kind, from the theme's picture table. */
export function verificationPictureOf(failure: unknown, pictures: typeof tovrinImage): string {
  // The class is tested at run time because the argument is unknown to the type checker.
  if (failure instanceof IdVerificationException) return pictures.iconIdVerificationError;
  // A face failure has two pictures, and isMale being false selects the female one.
  if (failure instanceof FaceVerificationException)
    return failure.isMale ? pictures.iconMaleFaceVerificationError : pictures.iconFemaleFaceVerificationError;
  if (failure instanceof PassportExpiredException) return pictures.iconPassportExpired;
  // Reached by other kinds of failure and also by undefined, so a page opened without an argument
  // still has a picture.
  return pictures.iconRegisterFailed;
}

/** An identity check that did not pass: its picture and message; retry returns to the documents. */
export function VerifyInfoFailedPage() {
  const { t } = useTranslation();
  const { prepaidImage } = useTovrinThemeExt();
  // The cast checks nothing, so the value may be missing and is read with optional access.
  const failure = useRouteState()?.arguments as VerificationException | undefined;
  // An empty text stands for a failure without a message. It is kept away from the translation
  // below, which would otherwise be asked for an empty key.
  const message = failure?.messageText ?? '';
  // The picture has an empty alt text because it is decoration, so screen readers pass over it.
  // The alert role has the message announced when it appears.
  return (
    <MiniAppPage title={tk('verification_ex.appbar.title')} onBack={() => moduleBack()}>
      <Column gap={16} padding={EdgeInsets.all(16)} align="center">
        <UIImageView
          source={verificationPictureOf(failure, prepaidImage)}
          type={UIImageViewType.asset}
          alt=""
          style={{ width: 160, height: 160, scaleType: 'contain' }}
        />
        <p role="alert" style={{ margin: 0 }}>
          <UIText value={message === '' ? '' : t(message)} textAlign="center" />
        </p>
        <div style={{ alignSelf: 'stretch' }}>
          <ActionButton
            label={t(tk('verification_ex.button.retry'))}
            onTap={() => moduleBack()}
            height={46}
          />
        </div>
        <CustomerCareButton />
      </Column>
    </MiniAppPage>
  );
}
