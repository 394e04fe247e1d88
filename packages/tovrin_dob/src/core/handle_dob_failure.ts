import { UnAuthException, utils } from 'lumkit';
import { DobAuthorisationException } from './dob_authorisation_exception';

/**
 * The one way a module view model hands a failure to the app's error handler. A 401 that reaches the
 * module (also the payment gateway's, under the module's token) is the module's token being refused,
 * never the subscriber's session ending: it is shown as a plain error and nobody is signed out.
 */
export function handleDobFailure(error: unknown): void {
  const failure = error instanceof UnAuthException ? new DobAuthorisationException(error) : error;
  void utils.httpError.handleError(failure);
}
