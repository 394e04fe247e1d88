import { createToken, PersistentViewState, services, ViewModel } from 'lumkit';
import { SupportRepository } from '../../domain/repository/support_repository';

/** The live chat's address, with a new session key at every opening of the page. */
export class LiveChatSupportPageViewModel extends ViewModel {
  static readonly token = createToken<LiveChatSupportPageViewModel>('LiveChatSupportPageViewModel');

  readonly url = new PersistentViewState<string>();

  constructor(repository: () => SupportRepository = () => services.get(SupportRepository)) {
    super();
    this.url.setup(() => repository().getLiveChatUrl());
  }
}
