import { createToken, PersistentViewState, ViewModel } from 'lumkit';
import { ServiceExtension } from '#src/extension/registry_extension';
import type { SupportRepository } from '../../domain/repository/support_repository';

/** The live chat's address, with a new session key at every opening of the page. */
export class LiveChatSupportPageViewModel extends ViewModel {
  static readonly token = createToken<LiveChatSupportPageViewModel>('LiveChatSupportPageViewModel');

  readonly url = new PersistentViewState<string>();

  constructor(repository: () => SupportRepository = () => ServiceExtension.support) {
    super();
    this.url.setup(() => repository().getLiveChatUrl());
  }
}
