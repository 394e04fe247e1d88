/*
 * Fetches a voucher by ticketNo and publishes the progress through voucherState, which moves from
 * busy to either data or error.
 */
import { createToken, ViewModel, ViewState } from 'lumkit';
import { ServiceExtension } from '#src/extension/registry_extension';
import type { RewardVoucherInfo } from '../../domain/entity/reward_voucher_info';
import type { RewardRepository } from '../../domain/repository/reward_repository';

/** One voucher or ticket of the member, found by its number; fetched once per opening. */
export class VoucherDetailsViewModel extends ViewModel {
  static readonly token = createToken<VoucherDetailsViewModel>('VoucherDetailsViewModel');

  readonly voucherState = new ViewState<RewardVoucherInfo>();

  constructor(
    readonly ticketNo: string,
    private readonly reward: () => RewardRepository = () => ServiceExtension.reward,
  ) {
    super();
  }

  /**
   * The repository lookup and the request both sit inside the try, so a failure in either becomes
   * the error state instead of a rejected promise. Callers can therefore start this without
   * awaiting it, as the details page does.
   */
  async getVoucher(): Promise<void> {
    this.voucherState.onBusy();
    try {
      this.voucherState.onData(await this.reward().getRewardVoucherByTicketNo(this.ticketNo));
    } catch (failure) {
      this.voucherState.onError(failure);
    }
  }
}
