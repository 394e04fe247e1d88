import { createToken, PersistentViewState, services, ViewModel } from 'lumkit';
import type { PointsHistory } from '../../domain/entity/points_history';
import { RewardRepository } from '../../domain/repository/reward_repository';

/** The member's points transactions; an empty history is the empty state. */
export class RewardPointsHistoryPageViewmodel extends ViewModel {
  static readonly token = createToken<RewardPointsHistoryPageViewmodel>('RewardPointsHistoryPageViewmodel');

  readonly historyState: PersistentViewState<PointsHistory[]>;

  constructor(private readonly reward: () => RewardRepository = () => services.get(RewardRepository)) {
    super();
    this.historyState = new PersistentViewState<PointsHistory[]>().setup(
      () => this.reward().getPointsHistory(),
      { isEmpty: (list) => list.length === 0 },
    );
  }

  async getHistory(): Promise<void> {
    await this.historyState.getData();
  }
}
