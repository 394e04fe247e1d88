import { createToken, PersistentViewState, utils, ViewModel } from 'lumkit';
import { ServiceExtension } from '#src/extension/registry_extension';
import type { RewardVoucherInfo } from '../../domain/entity/reward_voucher_info';
import { isUsable } from '../../domain/entity/voucher_status';
import type { RewardRepository } from '../../domain/repository/reward_repository';

/** The member's vouchers and lucky-draw tickets, split into usable and past ones, and using one. */
export class RewardVouchersPageViewmodel extends ViewModel {
  static readonly token = createToken<RewardVouchersPageViewmodel>('RewardVouchersPageViewmodel');

  readonly voucherState: PersistentViewState<RewardVoucherInfo[]>;

  constructor(private readonly reward: () => RewardRepository = () => ServiceExtension.reward) {
    super();
    this.voucherState = new PersistentViewState<RewardVoucherInfo[]>().setup(() =>
      this.reward().getRewardVoucherList(),
    );
  }

  async getVouchers(): Promise<void> {
    await this.voucherState.getData();
  }

  async refreshVouchers(): Promise<void> {
    await this.voucherState.refresh();
  }

  /** Active and pending-redemption items, in the list's order. */
  get activeVouchers(): RewardVoucherInfo[] {
    return (this.voucherState.data ?? []).filter((voucher) => isUsable(voucher.status));
  }

  /** Redeemed, expired and unknown items, in the list's order. */
  get pastVouchers(): RewardVoucherInfo[] {
    return (this.voucherState.data ?? []).filter((voucher) => !isUsable(voucher.status));
  }

  /** Marks the voucher used on the server; a failure is reported here and answers false. */
  async redeemTicket(ticketNo: string): Promise<boolean> {
    try {
      await this.isBusy(true);
      const used = await this.reward().redeemTicket(ticketNo);
      await this.isBusy(false);
      if (used) await this.refreshVouchers();
      return used;
    } catch (failure) {
      await this.isBusy(false);
      await utils.httpError.handleError(failure);
      return false;
    }
  }
}
