import { ViewModel } from 'lumkit';
import { InvalidRequestException, RegistrationException } from '../../core/dob_exceptions';
import { handleDobFailure } from '../../core/handle_dob_failure';
import type { DonorType } from '../../domain/entity/catalogue';
import { RegistrationFlow } from '../../domain/entity/registration_flow';
import { Result } from '../../domain/entity/result';
import { ServiceExtension } from '../../extension/registry_extension';
import type { UserViewModel } from './user_viewmodel';

/** The message of the refusal raised, before any request, when no plan type was chosen. */
export const INVALID_SERVICE_PROVIDER = 'Invalid Service Provider';

/** The donor id of a plan type: the first entry of the operator's list with that plan type, "" without one. */
export function donorIdOf(donors: readonly DonorType[], planType: string): string {
  return donors.find((donor) => donor.planType === planType)?.donorId ?? '';
}

/** What the page does after Next. */
export type PortInNext =
  | { readonly kind: 'toPage'; readonly page: 'portInRegistrationSuccess' | 'planSelection' }
  /** The invalid-request dialog, with the refusal's message (a key or a text), if it has one. */
  | { readonly kind: 'invalidRequest'; readonly message: string | null }
  | { readonly kind: 'registerFailed'; readonly failure: RegistrationException }
  /** Nothing more: the failure, if any, was already reported. */
  | { readonly kind: 'stay' };

const stay: PortInNext = { kind: 'stay' };

type PortInCall = (donorId: string, portInMobileNumber: string, transactionUID: string) => Promise<void>;

/** The port-in details step: the number, the chosen operator and plan type, and the two calls. */
export class PortInDetailsViewVM extends ViewModel {
  portInMobileNumber = '';
  donorId = '';
  /** A key of the donor map; "" until one is chosen. */
  operator = '';
  planType = '';

  updatePortInNumber(text: string): void {
    this.portInMobileNumber = text;
  }

  /**
   * A new operator drops the plan type and donor id chosen before: they belong to the operator no
   * longer shown, and Next would port from it.
   */
  chooseOperator(operator: string): void {
    if (operator === this.operator) return;
    this.operator = operator;
    this.planType = '';
    this.donorId = '';
    this.notifyListeners();
  }

  choosePlanType(donors: readonly DonorType[], planType: string): void {
    this.donorId = donorIdOf(donors, planType);
    this.planType = planType;
    this.notifyListeners();
  }

  /**
   * Next, by the registration's flow: an old pack activates at once and ends the registration; a new
   * pack records the details, keeps them in the registration and goes on to the plans. An answer that
   * comes after the page has gone, or for a registration since left, changes nothing.
   */
  async next(user: UserViewModel, stillShown: () => boolean): Promise<PortInNext> {
    const flow = user.registrationFlow;
    const transactionUID = user.transactionUID;
    const isOldPack = flow === RegistrationFlow.portInRegistrationAndOldSimPack;
    if (!isOldPack && flow !== RegistrationFlow.portInRegistrationAndNewSimPack) return stay;
    const number = this.portInMobileNumber;
    const donorId = this.donorId;
    const result = isOldPack
      ? await this.submitPortInActivation(transactionUID)
      : await this.updatePortInDetail(transactionUID);
    if (result === undefined || !stillShown() || user.transactionUID !== transactionUID) return stay;
    if (result.isSuccess) {
      if (isOldPack) return { kind: 'toPage', page: 'portInRegistrationSuccess' };
      user.savePortInDetail(number, donorId);
      return { kind: 'toPage', page: 'planSelection' };
    }
    const failure = result.data;
    if (failure === undefined) return stay;
    if (failure instanceof InvalidRequestException)
      return { kind: 'invalidRequest', message: failure.messageText };
    return { kind: 'registerFailed', failure };
  }

  /** Records the number and donor with the transaction (new SIM pack). */
  updatePortInDetail(transactionUID: string): Promise<Result<RegistrationException> | undefined> {
    return this.send(
      (donorId, number, uid) => ServiceExtension.registration.updatePortInDetail(donorId, number, uid),
      transactionUID,
    );
  }

  /** Activates the line with the number ported in (old SIM pack). */
  submitPortInActivation(transactionUID: string): Promise<Result<RegistrationException> | undefined> {
    return this.send(
      (donorId, number, uid) => ServiceExtension.registration.submitPortInActivation(donorId, number, uid),
      transactionUID,
    );
  }

  /** A typed refusal is answered for the page to show; any other failure is reported and answers nothing. */
  private async send(
    call: PortInCall,
    transactionUID: string,
  ): Promise<Result<RegistrationException> | undefined> {
    if (this.donorId === '') return Result.error('', new InvalidRequestException(INVALID_SERVICE_PROVIDER));
    const donorId = this.donorId;
    const number = this.portInMobileNumber;
    await this.isBusy(true);
    try {
      await call(donorId, number, transactionUID);
      await this.isBusy(false);
      return Result.success();
    } catch (failure) {
      await this.isBusy(false);
      if (failure instanceof RegistrationException) return Result.error('', failure);
      handleDobFailure(failure);
      return undefined;
    }
  }
}
