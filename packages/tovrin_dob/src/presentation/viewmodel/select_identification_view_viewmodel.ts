import { type DocType, type EkycResult, EkycStatus, GenderType } from 'ekyc_utils';
import { tk } from 'lumkit';
import {
  FaceVerificationException,
  IdVerificationException,
  PassportExpiredException,
  PassportMisuseException,
  type VerificationException,
} from '../../core/dob_exceptions';
import { handleDobFailure } from '../../core/handle_dob_failure';
import { Result } from '../../domain/entity/result';
import { ServiceExtension } from '../../extension/registry_extension';
import { DobPageVM } from './dob_page_viewmodel';

/** What the identification step does with a check's outcome. */
export type EkycOutcome =
  | { readonly kind: 'stay' }
  | { readonly kind: 'verified'; readonly result: EkycResult }
  | { readonly kind: 'dialog'; readonly messageKey: string }
  | {
      readonly kind: 'failure';
      readonly failure: VerificationException;
      /** The step returns to the document grid under the failure page. */
      readonly backToGrid: boolean;
    };

/** The action for a check's status; no result counts as any other status. */
export function ekycOutcomeOf(
  result: EkycResult | undefined,
  translate: (key: string) => string,
): EkycOutcome {
  switch (result?.status) {
    case EkycStatus.cancelled:
      return { kind: 'stay' };
    case EkycStatus.verifiedSuccess:
      return { kind: 'verified', result };
    case EkycStatus.missingPermissions:
      return { kind: 'dialog', messageKey: tk('capture_id.ekyc_dialog_error_message.camera_exception') };
    case EkycStatus.faceNotMatched: {
      const gender = result.profile?.gender;
      const isMale = gender === undefined || gender.type === GenderType.male;
      return {
        kind: 'failure',
        failure: new FaceVerificationException(translate(tk('capture_id.ekyc_error.face_invalid')), isMale),
        backToGrid: false,
      };
    }
    case EkycStatus.invalidDocument:
      return {
        kind: 'failure',
        failure: new IdVerificationException(
          translate(tk('capture_id.ekyc_dialog_error_message.verification_exception')),
        ),
        backToGrid: false,
      };
    case EkycStatus.passportDetection:
      return {
        kind: 'failure',
        failure: new PassportMisuseException(translate(tk('capture_id.ekyc_error.passport_misuse'))),
        backToGrid: true,
      };
    case EkycStatus.passportExpiringSoon:
      return {
        kind: 'failure',
        failure: new PassportExpiredException(translate(tk('capture_id.ekyc_error.passport_expiring'))),
        backToGrid: true,
      };
    case EkycStatus.passportExpired:
      return {
        kind: 'failure',
        failure: new PassportExpiredException(translate(tk('capture_id.ekyc_error.passport_expired'))),
        backToGrid: true,
      };
    default:
      return { kind: 'dialog', messageKey: tk('capture_id.ekyc_dialog_error_message.sdk_exception') };
  }
}

/** The identification step: the document's stage, then the eKYC check. */
export class SelectIdentificationViewVM extends DobPageVM {
  /** Stage "SLC_IDT"; undefined when it failed (the error handler has shown it). */
  saveIdDocument(identificationCode: string, transactionUID: string): Promise<Result | undefined> {
    return this.busyWork(async () => {
      await ServiceExtension.registration.updateIdDocument(identificationCode, transactionUID);
      return Result.success();
    });
  }

  /** The check; undefined when it gave no result or its report failed. */
  performEkyc(transactionUID: string, docType: DocType): Promise<EkycResult | undefined> {
    return this.busyWork(() => ServiceExtension.registration.performEkyc(docType, transactionUID));
  }

  /**
   * Both under one spinner, which stays up while the check's screens are open, so that no second card
   * can be chosen meanwhile. `null` when the stage failed and no check ran; undefined when the check gave
   * no result. A failure goes to the error handler.
   */
  async chooseDocument(
    identificationCode: string,
    docType: DocType,
    transactionUID: string,
  ): Promise<EkycResult | undefined | null> {
    await this.isBusy(true);
    let stageSent = false;
    try {
      await ServiceExtension.registration.updateIdDocument(identificationCode, transactionUID);
      stageSent = true;
      return await ServiceExtension.registration.performEkyc(docType, transactionUID);
    } catch (failure) {
      handleDobFailure(failure);
      return stageSent ? undefined : null;
    } finally {
      await this.isBusy(false);
    }
  }
}
