/*
 * Loads the points history into a persistent state, with the repository supplied through a
 * function that can be replaced in the constructor. A page calls getHistory and renders from
 * historyState.
 */
import { createToken, PersistentViewState, ViewModel } from 'lumkit';
import { ServiceExtension } from '#src/extension/registry_extension';
import type { PointsHistory } from '../../domain/entity/points_history';
import type { RewardRepository } from '../../domain/repository/reward_repository';

/** The member's points transactions; an empty history is the empty state. */
export class RewardPointsHistoryPageViewmodel extends ViewModel {
  static readonly token = createToken<RewardPointsHistoryPageViewmodel>('RewardPointsHistoryPageViewmodel');

  readonly historyState: PersistentViewState<PointsHistory[]>;

  constructor(private readonly reward: () => RewardRepository = () => ServiceExtension.reward) {
    super();
    // The repository function is called on each fetch, not here. isEmpty is what separates a
    // loaded list of length 0 from ordinary data.
    this.historyState = new PersistentViewState<PointsHistory[]>().setup(
      () => this.reward().getPointsHistory(),
      { isEmpty: (list) => list.length === 0 },
    );
  }

  async getHistory(): Promise<void> {
    await this.historyState.getData();
  }
}
