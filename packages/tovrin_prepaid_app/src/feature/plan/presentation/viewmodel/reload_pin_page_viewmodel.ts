/*
 * Redeems a reload PIN, typed or picked from a list, and keeps that list in a persistent view
 * state. Both entry points pass through one private method, so they share the spinner, the error
 * handling and the follow-up after a success.
 */
import { SingleButtonDialog } from 'lumapp_shared';
import {
  createToken,
  PersistentViewState,
  TextEditingController,
  useTranslation,
  utils,
  ViewModel,
} from 'lumkit';
import { createElement } from 'react';
import { ServiceExtension } from '#src/extension/registry_extension';
import { ViewModelExtension } from '#src/extension/view_model_extension';
import type { ReloadPin } from '../../domain/entity/reload_pin';
import type { PlanRepository } from '../../domain/repository/plan_repository';

export interface ReloadPinCollaborators {
  readonly plan: () => Pick<PlanRepository, 'getSoftpinReloadList' | 'submitSoftpin'>;
  readonly refreshAirTime: () => Promise<void>;
}

const registered: ReloadPinCollaborators = {
  plan: () => ServiceExtension.plan,
  refreshAirTime: () => ViewModelExtension.usage.refreshAirTime(),
};

/**
 * A component of its own because useTranslation is a hook and may run only while React renders;
 * redeem therefore passes it as an element and does not call it.
 */
function RedeemSuccessDialog() {
  const { t } = useTranslation();
  return createElement(SingleButtonDialog, {
    title: t('airtime_reload_success.dialog.title'),
    message: t('airtime_reload_success.dialog.message'),
    buttonLabel: t('airtime_reload_success.dialog.action'),
  });
}

/** The redeem tab: the typed PIN, the latest bought PINs, and the redeem of either. */
export class ReloadPinPageViewModel extends ViewModel {
  static readonly token = createToken<ReloadPinPageViewModel>('ReloadPinPageViewModel');

  readonly pinController = new TextEditingController();
  readonly pinListState = new PersistentViewState<readonly ReloadPin[]>();

  constructor(private readonly collaborators: ReloadPinCollaborators = registered) {
    super();
    // The isEmpty test gives a list of length 0 the empty state instead of a data state.
    this.pinListState.setup(() => this.collaborators.plan().getSoftpinReloadList(), {
      isEmpty: (list) => list.length === 0,
    });
  }

  /** Redeems the typed PIN. */
  async submitReloadPin(): Promise<void> {
    await this.redeem(this.pinController.text);
  }

  /** Redeems a listed PIN. */
  async reloadPinOnTap(pin: string): Promise<void> {
    await this.redeem(pin);
  }

  private async redeem(pin: string): Promise<void> {
    try {
      await this.isBusy(true);
      const redeemed = await this.collaborators.plan().submitSoftpin(pin);
      await this.isBusy(false);
      // A false answer ends quietly: the typed PIN stays in the field and no dialog opens.
      if (!redeemed) return;
      // Not awaited, and its rejection is swallowed, so a failed balance refresh cannot hide the
      // success of the redeem.
      void this.collaborators.refreshAirTime().catch(() => {});
      // Runs for listed PINs as well, so text typed earlier is cleared too.
      this.pinController.clear();
      void utils.dialog.showDialogWithChild(createElement(RedeemSuccessDialog));
    } catch (error) {
      await this.isBusy(false);
      void utils.httpError.handleError(error);
    }
  }
}
