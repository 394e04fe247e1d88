import { ILogger, PersistentViewState, StateType, type Token, utils, ViewModel } from 'lumkit';
import { ServiceExtension, UtilsExtension } from '#src/extension/registry_extension';
import { ViewModelTokens } from '#src/extension/view_model_tokens';
import type { Cached } from '#src/utils/cached';
import type { AirTimeUsage } from '../../domain/entity/air_time_usage';
import type { UsageDetailsList } from '../../domain/entity/usage_details';
import type { PlanRepository } from '../../domain/repository/plan_repository';

export interface UsageViewModelCollaborators {
  readonly plan: () => PlanRepository;
  readonly cached: () => Cached;
}

const registered: UsageViewModelCollaborators = {
  plan: () => ServiceExtension.plan,
  cached: () => UtilsExtension.cached,
};

/**
 * The line's credit balance and usage list for every page that shows them. Fetched data stays valid
 * until it is refreshed; the login page drops the whole view model so the next session starts empty.
 */
export class UsageViewModel extends ViewModel {
  static readonly token = ViewModelTokens.usage as Token<UsageViewModel>;

  readonly airTimeState = new PersistentViewState<AirTimeUsage>();
  readonly usageState = new PersistentViewState<UsageDetailsList>();
  /** Settles once the stored balance has been read (and shown when it came in time). */
  readonly snapshotRead: Promise<void>;

  constructor(private readonly collaborators: UsageViewModelCollaborators = registered) {
    super();
    this.snapshotRead = this._readCached();
    this.airTimeState.setup(() => this.collaborators.plan().getAirTimeUsage());
    this.usageState.setup(() => this.collaborators.plan().getUsageDetailsList());
  }

  async getAirTime(): Promise<void> {
    await this.airTimeState.getData();
  }

  async refreshAirTime(): Promise<void> {
    await this.airTimeState.refresh();
  }

  async getUsage(): Promise<void> {
    await this.usageState.getData();
  }

  async refreshUsage(): Promise<void> {
    await this.usageState.refresh();
  }

  /**
   * The last run's balance, shown at once as out of date so the first get fetches anew while it stays
   * on screen. A read that ends after a fetch has answered (or failed) changes nothing.
   */
  private async _readCached(): Promise<void> {
    let snapshot: AirTimeUsage | undefined;
    try {
      snapshot = await this.collaborators.cached().getAirTimeUsage();
    } catch (error) {
      if (utils.isRegistered(ILogger)) utils.logger.error('Reading the balance snapshot failed', error);
      return;
    }
    if (snapshot === undefined || this.airTimeState.type !== StateType.busy) return;
    this.airTimeState.onCachedData(snapshot);
  }
}
