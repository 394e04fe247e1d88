import { handleDobFailure } from '../../core/handle_dob_failure';
import type { MiPlan, PlanConfirmationDetail } from '../../domain/entity/catalogue';
import { ServiceExtension } from '../../extension/registry_extension';
import { DobPageVM } from './dob_page_viewmodel';
import type { UserViewModel } from './user_viewmodel';

export class PlanSelectionViewVM extends DobPageVM {
  /** Stage "MI_SLC"; undefined when the server sent no detail or the stage failed. */
  updatePlanDetail(
    transactionUID: string,
    plan: MiPlan | undefined,
  ): Promise<PlanConfirmationDetail | undefined> {
    return this.busyWork(() => ServiceExtension.registration.updatePlanDetailMiPlan(plan, transactionUID));
  }

  /**
   * Records the choice and answers the next page. A failed stage drops the detail held from an
   * earlier choice, so that the confirmation never shows or pays a replaced choice's totals.
   */
  async choose(
    user: UserViewModel,
    plan: MiPlan | undefined,
  ): Promise<'planConfirmation' | 'reloadAmountSelection' | undefined> {
    const transactionUID = user.transactionUID;
    user.saveMiPlan(plan);
    await this.isBusy(true);
    let outcome: { detail: PlanConfirmationDetail | undefined } | undefined;
    try {
      outcome = { detail: await ServiceExtension.registration.updatePlanDetailMiPlan(plan, transactionUID) };
    } catch (failure) {
      handleDobFailure(failure);
    } finally {
      await this.isBusy(false);
    }
    // an answer for a registration that has since been left changes nothing
    if (user.transactionUID !== transactionUID) return undefined;
    if (outcome === undefined) user.planConfirmationDetail = undefined;
    else if (outcome.detail !== undefined) user.planConfirmationDetail = outcome.detail;
    return plan === undefined ? 'reloadAmountSelection' : 'planConfirmation';
  }
}

export class ReloadAmountSelectionViewVM extends DobPageVM {
  /** Stage "AT_SLC"; undefined when it failed. */
  updatePlanDetail(
    transactionUID: string,
    amount: string | undefined,
  ): Promise<PlanConfirmationDetail | undefined> {
    return this.busyWork(() =>
      ServiceExtension.registration.updatePlanDetailReloadAmount(amount, transactionUID),
    );
  }

  /** Records the choice; true when the server answered a detail and the step may move on. */
  async choose(user: UserViewModel, amount: string | undefined): Promise<boolean> {
    const transactionUID = user.transactionUID;
    user.saveReloadAmount(amount);
    const detail = await this.updatePlanDetail(transactionUID, amount);
    if (detail === undefined || user.transactionUID !== transactionUID) return false;
    user.planConfirmationDetail = detail;
    return true;
  }
}
