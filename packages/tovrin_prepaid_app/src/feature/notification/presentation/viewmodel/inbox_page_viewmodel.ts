import { ILogger, type Token, utils, ViewModelStateList, ViewState } from 'lumkit';
import { ServiceExtension, UtilsExtension } from '#src/extension/registry_extension';
import { ViewModelTokens } from '#src/extension/view_model_tokens';
import { MoEngage } from '#src/utils/moengage';
import type { Inbox } from '../../domain/entity/inbox';

/** The app-wide inbox: the list of entries and the unread flag of the home page's inbox button. */
export class InboxPageViewModel extends ViewModelStateList<Inbox> {
  static readonly token = ViewModelTokens.inbox as Token<InboxPageViewModel>;

  readonly unreadState = new ViewState<boolean>({ data: false });

  protected async loadData(): Promise<Inbox[]> {
    return [...(await ServiceExtension.notification.getInboxList()).list];
  }

  /** Asks the marketing service for unclicked messages; its failure ends the returned operation. */
  async hasUnreadMessage(): Promise<void> {
    this.unreadState.onData(await UtilsExtension.moEngage.hasUnreadMessage());
  }

  /** Shows the entry read at once; the service is told without waiting. */
  readNotification(entry: Inbox): void {
    utils
      .get(MoEngage)
      .setMessageRead(entry)
      .catch((error: unknown) => {
        if (utils.isRegistered(ILogger)) utils.logger.error('Reporting a read message failed', error);
      });
    const list = [...this.list];
    const index = list.findIndex((item) => item.id === entry.id);
    if (index < 0) return;
    list[index] = entry.copyWith();
    this.viewState.onData(list);
  }
}
