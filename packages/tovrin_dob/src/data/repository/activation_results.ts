import type { IDateTime } from 'lumkit';
import { ActivationResult, ActivationStatus } from '../../domain/entity/activation_result';
import type { DobStatusModel } from '../model/dob_status_entities';

/** A status row whose code the app does not know: the whole read fails, no partial list. */
export class UnknownActivationCodeError extends Error {
  constructor(readonly code: string | undefined) {
    super(`Unknown registration status code ${JSON.stringify(code ?? null)}`);
    this.name = 'UnknownActivationCodeError';
  }
}

/** The status of a row's code; "isMNP" tells a port-in from a new line. */
export function activationStatusOf(code: string | undefined, isMNP: boolean): ActivationStatus {
  switch (code) {
    case 'PMT_PROCC':
      return ActivationStatus.paymentPending;
    case 'PMT_FAIL':
      return ActivationStatus.paymentFailed;
    case 'PMT_EXP':
      return ActivationStatus.paymentExpired;
    case 'ACT_PEND':
      return isMNP ? ActivationStatus.portInPending : ActivationStatus.activationPending;
    case 'ACT_SUCC':
      return ActivationStatus.activationSuccess;
    case 'ACT_FAIL':
    case 'SUBMISSION_FAIL':
      return isMNP ? ActivationStatus.portInFailed : ActivationStatus.activationFailed;
    default:
      throw new UnknownActivationCodeError(code);
  }
}

/** One status row; a missing or unreadable time is the time of the read. */
export function activationResultOf(model: DobStatusModel, dates: IDateTime, now: Date): ActivationResult {
  const response = model.response ?? {};
  return new ActivationResult(
    activationStatusOf(model.code, response.isMNP === true),
    response.mobileNumber ?? '',
    response.plan,
    response.paidAmount,
    response.transactionNo ?? '',
    response.transactionCode ?? '',
    dates.parse(response.transactionDateTime) ?? now,
    response.name ?? '',
    response.contactNumber ?? '',
    response.email ?? '',
    response.rejectReason ?? '',
  );
}
