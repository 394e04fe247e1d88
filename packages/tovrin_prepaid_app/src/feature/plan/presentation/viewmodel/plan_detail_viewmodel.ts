/*
 * Loads one plan's details into a view state, keeps the agreement flag and sends the upgrade. Data
 * enters through getCobpPlan, and upgradePlan later takes its plan id from that same state, so the
 * details have to be loaded before an upgrade is sent. The repository and the follow-up refreshes
 * arrive as one collaborators object, whose default version looks them up at the moment of each
 * call.
 */
import { createToken, utils, ViewModel, ViewState, viewModels } from 'lumkit';
import { ServiceExtension } from '#src/extension/registry_extension';
import { ProfileViewModel } from '../../../profile/presentation/viewmodel/profile_viewmodel';
import type { Plan } from '../../domain/entity/plan';
import type { PlanRepository } from '../../domain/repository/plan_repository';
import { AddOnViewModel } from './add_on_viewmodel';

export interface PlanDetailCollaborators {
  readonly plan: () => Pick<PlanRepository, 'getCobpPlanDetail' | 'upgradePlan'>;
  /** What changes with an upgrade, refreshed after it whatever its outcome. */
  readonly refreshAfterUpgrade: () => void;
}

const registered: PlanDetailCollaborators = {
  plan: () => ServiceExtension.plan,
  // Starts all three refreshes without awaiting them, so upgradePlan can answer while they are
  // still running.
  refreshAfterUpgrade: () => {
    const profile = viewModels.get(ProfileViewModel.token);
    void profile.refreshProfile();
    void profile.refreshUpgradablePlan();
    void viewModels.get(AddOnViewModel.token).refreshVasList();
  },
};

/** The offered plan's details, the terms check box and the upgrade. */
export class PlanDetailViewModel extends ViewModel {
  static readonly token = createToken<PlanDetailViewModel>('PlanDetailViewModel');

  readonly planState = new ViewState<Plan>();
  isAgreed = false;

  constructor(private readonly collaborators: PlanDetailCollaborators = registered) {
    super();
  }

  async getCobpPlan(planId: string): Promise<void> {
    this.planState.onBusy();
    try {
      this.planState.onData(await this.collaborators.plan().getCobpPlanDetail(planId));
    } catch (failure) {
      this.planState.onError(failure);
    }
  }

  onUserChecked(checked: boolean): void {
    this.isAgreed = checked;
    // The flag is a plain field, so listeners learn of the change only through this call.
    this.notifyListeners();
  }

  /** True when the line was moved to the plan; a failure has been shown by the error handler. */
  async upgradePlan(): Promise<boolean> {
    try {
      await this.isBusy(true);
      await this.collaborators.plan().upgradePlan(this.planState.data?.planId ?? '');
      await this.isBusy(false);
      this.collaborators.refreshAfterUpgrade();
      return true;
    } catch (failure) {
      // Busy ends before the handler is awaited, so the spinner does not stay up while the error
      // is being shown.
      await this.isBusy(false);
      this.collaborators.refreshAfterUpgrade();
      await utils.httpError.handleError(failure);
      return false;
    }
  }
}
