import { ILogger, PersistentViewState, StateType, type Token, utils, ViewModel } from 'lumkit';
import { ServiceExtension, UtilsExtension } from '#src/extension/registry_extension';
import { ViewModelTokens } from '#src/extension/view_model_tokens';
import type { Cached } from '#src/utils/cached';
import type { SubscribedPlan, UpgradablePlan } from '../../../plan/domain/entity/plan';
import type { PlanRepository } from '../../../plan/domain/repository/plan_repository';
import type { Profile } from '../../domain/entity/profile';
import type { ProfileRepository } from '../../domain/repository/profile_repository';

export interface ProfileViewModelCollaborators {
  readonly repository: () => ProfileRepository;
  readonly plan: () => Pick<PlanRepository, 'getUpgradablePlan' | 'getSubscribedPlan'>;
  readonly cached: () => Cached;
}

const registered: ProfileViewModelCollaborators = {
  repository: () => ServiceExtension.account,
  plan: () => ServiceExtension.plan,
  cached: () => UtilsExtension.cached,
};

/**
 * The signed-in subscriber's account, upgrade offer and subscribed plan for every page that shows
 * them. Fetched data stays valid until
 * it is refreshed; the login page drops the whole view model so the next session starts empty.
 */
export class ProfileViewModel extends ViewModel {
  static readonly token = ViewModelTokens.profile as Token<ProfileViewModel>;

  readonly profile = new PersistentViewState<Profile>();
  readonly upgradablePlan = new PersistentViewState<UpgradablePlan>();
  readonly subscribedPlan = new PersistentViewState<SubscribedPlan>();
  /** Settles once the stored snapshot has been read (and shown when it came in time). */
  readonly snapshotRead: Promise<void>;

  constructor(private readonly collaborators: ProfileViewModelCollaborators = registered) {
    super();
    this.snapshotRead = this.showSnapshot();
    this.profile.setup(() => this.collaborators.repository().getProfile());
    this.upgradablePlan.setup(() => this.collaborators.plan().getUpgradablePlan());
    this.subscribedPlan.setup(() => this.collaborators.plan().getSubscribedPlan());
  }

  /** The profile, fetched first when none valid is held; undefined when the fetch failed with none shown. */
  async getProfile(): Promise<Profile | undefined> {
    return this.profile.getData();
  }

  /** Fetches again; the shown profile stays on screen meanwhile. */
  async refreshProfile(): Promise<void> {
    await this.profile.refresh();
  }

  async getUpgradablePlan(): Promise<UpgradablePlan | undefined> {
    return this.upgradablePlan.getData();
  }

  async refreshUpgradablePlan(): Promise<void> {
    await this.upgradablePlan.refresh();
  }

  /** Fetches the subscribed plan when none valid is held; pages read it from its state. */
  async getSubscribedPlan(): Promise<void> {
    await this.subscribedPlan.getData();
  }

  async refreshSubscribedPlan(): Promise<void> {
    await this.subscribedPlan.refresh();
  }

  /**
   * The last run's profile, shown at once as out of date so the first get fetches anew without a busy
   * view. A read that ends after a fetch has answered (or failed) changes nothing: the fetched profile
   * is newer, and an error already shown is not painted over with old data.
   */
  private async showSnapshot(): Promise<void> {
    let snapshot: Profile | undefined;
    try {
      snapshot = await this.collaborators.cached().getProfile();
    } catch (error) {
      if (utils.isRegistered(ILogger)) utils.logger.error('Reading the profile snapshot failed', error);
      return;
    }
    if (snapshot === undefined || this.profile.type !== StateType.busy) return;
    this.profile.onCachedData(snapshot);
  }
}
