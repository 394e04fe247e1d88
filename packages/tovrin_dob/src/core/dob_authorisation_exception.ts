import { UnknownException } from 'lumkit';

/**
 * The onboarding API refused the module's own token (the token call's 401, or a 401 again after a
 * new token). Not an `UnAuthException`: the module's token is its own, and its refusal must never
 * end the subscriber's session; the error handler shows its plain error for it.
 */
export class DobAuthorisationException extends UnknownException {
  constructor(cause?: unknown) {
    super('The onboarding service refused the module token.', cause);
    this.name = 'DobAuthorisationException';
  }
}

/** No token could be had for a request (an empty answer, or a store that would not keep it). */
export class DobTokenUnavailableException extends UnknownException {
  constructor(reason: string, cause?: unknown) {
    super(`No onboarding token: ${reason}.`, cause);
    this.name = 'DobTokenUnavailableException';
  }
}
