import {
  ResubmissionFailedException,
  ResubmissionGenericException,
  ResubmissionInProgressException,
  SimExceedException,
  SimExpiredException,
  SimUnknownException,
  UnderAgeException,
} from './dob_exceptions';

/** One known refusal code of the API and the exception it raises, given the answer's message. */
export type FailureCode = readonly [code: string, raise: (message: string | null) => Error];

/** The activation submits (new line and port-in). */
export const activationFailureCodes: readonly FailureCode[] = [
  ['submit_activation_more_than_max_allowed', (message) => new SimExceedException(message)],
  ['submit_under_age_application', (message) => new UnderAgeException(message)],
];

/** The packaging-tag check of a SIM pack; a refused agent counts as an expired pack. */
export const packageTagFailureCodes: readonly FailureCode[] = [
  ['invalid_agent_id', (message) => new SimExpiredException(message)],
  ['verify_package_tag_expire', (message) => new SimExpiredException(message)],
  ['verify_package_general_error', (message) => new SimUnknownException(message)],
];

/** The number-porting resubmission; these exceptions carry no message. */
export const resubmissionFailureCodes: readonly FailureCode[] = [
  ['query_mnp_status_resubmissionable_error', () => new ResubmissionFailedException()],
  ['resubmission_in_progress_error', () => new ResubmissionInProgressException()],
  ['resubmission_generic_error', () => new ResubmissionGenericException()],
];
