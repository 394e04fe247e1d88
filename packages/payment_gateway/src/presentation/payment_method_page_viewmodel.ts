import { createToken, PersistentViewState, ViewModel, ViewState } from 'lumkit';
import type { PaymentPurpose } from '../domain/enum/payment_purpose';
import type { Channel } from '../domain/model/channel';
import type { ChannelGroup } from '../domain/model/channel_group';
import type { LastSelectedChannelSource } from '../domain/service/channel_chooser';

/** The payment-method page's state: the groups offered and the channel chosen so far. */
export class PaymentMethodPageViewModel extends ViewModel {
  /** Holds the groups from the start and never fetches. */
  readonly groupsState: PersistentViewState<readonly ChannelGroup[]>;
  /** No data until a channel is chosen; never empty again afterwards. */
  readonly selectedChannel = new ViewState<Channel>();

  constructor(
    readonly purpose: PaymentPurpose,
    groups: readonly ChannelGroup[],
    private readonly lastSelected: LastSelectedChannelSource,
  ) {
    super();
    this.groupsState = new PersistentViewState<readonly ChannelGroup[]>({ data: groups });
  }

  /** Preselects the first offered channel whose code is the one last used for the purpose. */
  async getData(): Promise<void> {
    const groups = this.groupsState.data ?? [];
    let code: string;
    try {
      code = await this.lastSelected.getLastSelectedChannelCode(this.purpose);
    } catch {
      // An unreadable store only costs the preselection.
      return;
    }
    if (code === '' || this.selectedChannel.hasData) return;
    for (const group of groups) {
      const match = group.channels.find((channel) => channel.code === code);
      if (match) {
        this.selectChannel(match);
        return;
      }
    }
  }

  selectChannel(channel: Channel): void {
    this.selectedChannel.onData(channel);
    this.notifyListeners();
  }
}
export const PaymentMethodPageViewModelToken = createToken<PaymentMethodPageViewModel>(
  'PaymentMethodPageViewModel',
);
