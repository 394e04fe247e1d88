import { createToken } from 'lumkit';
import type { ActivationResult } from '../entity/activation_result';

/** Registrations looked up by identity number, and the resubmission of a failed one. Keeps nothing. */
export interface DobStatusRepository {
  /** In the server's order; an unknown status code fails the whole read. */
  checkDobStatus(identityNumber: string): Promise<ActivationResult[]>;
  /** A refusal raises a typed resubmission exception or `BadRequestException`. */
  resubmitActivation(transactionNo: string): Promise<void>;
}
export const DobStatusRepository = createToken<DobStatusRepository>('tovrin_dob.DobStatusRepository');
