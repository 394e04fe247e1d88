import { createToken, ViewModel, ViewState } from 'lumkit';
import { UsageType } from '#src/feature/plan/domain/enum/usage_type';

/** The home page's own state: which usage tab is shown. Lives as long as the page. */
export class HomePageViewModel extends ViewModel {
  static readonly token = createToken<HomePageViewModel>('HomePageViewModel');

  readonly selectedUsageState = new ViewState<UsageType>({ data: UsageType.internet });
  /** The usage tabs, in their order. */
  readonly usageTypes: readonly UsageType[] = [UsageType.internet, UsageType.call, UsageType.sms];

  selectDataUsage(type: UsageType): void {
    this.selectedUsageState.onData(type);
  }
}
