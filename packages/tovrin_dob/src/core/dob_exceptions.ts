/**
 * Refusals of the onboarding API that the module shows as pages of their own rather than as an error
 * dialog. Plain exceptions, not request failures: a view model turns them into a failure page.
 */

/** A refused registration (activation submits, port-in details). */
export class RegistrationException extends Error {
  constructor(readonly messageText: string | null = null) {
    super(messageText ?? undefined);
    this.name = 'RegistrationException';
  }
}

/** The customer is under the minimum age. */
export class UnderAgeException extends RegistrationException {
  override readonly name = 'UnderAgeException';
}

/** The customer already holds the most lines allowed. */
export class SimExceedException extends RegistrationException {
  override readonly name = 'SimExceedException';
}

/** The porting request names a service provider the API does not take. */
export class InvalidRequestException extends RegistrationException {
  override readonly name = 'InvalidRequestException';
}

/** A SIM pack the packaging-tag check refused. */
export class PackageTagException extends Error {
  constructor(readonly messageText: string | null = null) {
    super(messageText ?? undefined);
    this.name = 'PackageTagException';
  }
}

/** An expired pack, or an agent the check does not accept for it. */
export class SimExpiredException extends PackageTagException {
  override readonly name = 'SimExpiredException';
}

/** A pack the check cannot use for another reason. */
export class SimUnknownException extends PackageTagException {
  override readonly name = 'SimUnknownException';
}

/** A number-porting resubmission that was refused. */
export class MnpException extends Error {
  constructor() {
    super();
    this.name = 'MnpException';
  }
}

export class ResubmissionFailedException extends MnpException {
  override readonly name = 'ResubmissionFailedException';
}

export class ResubmissionInProgressException extends MnpException {
  override readonly name = 'ResubmissionInProgressException';
}

export class ResubmissionGenericException extends MnpException {
  override readonly name = 'ResubmissionGenericException';
}

/** An identity check that did not pass. */
export class VerificationException extends Error {
  constructor(readonly messageText: string | null = null) {
    super(messageText ?? undefined);
    this.name = 'VerificationException';
  }
}

export class PassportExpiredException extends VerificationException {
  override readonly name = 'PassportExpiredException';
}

export class PassportMisuseException extends VerificationException {
  override readonly name = 'PassportMisuseException';
}

export class IdVerificationException extends VerificationException {
  override readonly name = 'IdVerificationException';
}

export class FaceVerificationException extends VerificationException {
  override readonly name = 'FaceVerificationException';

  constructor(
    messageText: string | null,
    /** Which face picture the failure page shows. */
    readonly isMale: boolean,
  ) {
    super(messageText);
  }
}
