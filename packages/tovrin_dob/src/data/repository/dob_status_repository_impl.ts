import { type IDateTime, utils } from 'lumkit';
import type { ActivationResult } from '../../domain/entity/activation_result';
import type { DobStatusRepository } from '../../domain/repository/dob_status_repository';
import { DobStatusEntity, SubmitResubmissionEntity } from '../model/dob_status_entities';
import { activationResultOf } from './activation_results';

/** The status list and the resubmission; no state, a new API-call object for every call. */
export class DobStatusRepositoryImpl implements DobStatusRepository {
  constructor(
    private readonly dates: () => IDateTime = () => utils.dateTime,
    private readonly now: () => Date = () => new Date(),
  ) {}

  async checkDobStatus(identityNumber: string): Promise<ActivationResult[]> {
    const rows = await new DobStatusEntity().execute(identityNumber);
    const dates = this.dates();
    const now = this.now();
    return rows.map((row) => activationResultOf(row, dates, now));
  }

  async resubmitActivation(transactionNo: string): Promise<void> {
    await new SubmitResubmissionEntity().execute(transactionNo);
  }
}
