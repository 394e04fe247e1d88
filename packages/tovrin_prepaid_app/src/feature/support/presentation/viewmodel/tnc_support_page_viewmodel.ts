import { createToken, PersistentViewState, ViewModel } from 'lumkit';
import { ServiceExtension } from '#src/extension/registry_extension';
import type { SupportRepository } from '../../domain/repository/support_repository';

/** The terms page's address, asked for at every opening of the page. */
export class TncSupportPageViewModel extends ViewModel {
  static readonly token = createToken<TncSupportPageViewModel>('TncSupportPageViewModel');

  readonly url = new PersistentViewState<string>();

  constructor(repository: () => SupportRepository = () => ServiceExtension.support) {
    super();
    this.url.setup(() => repository().getTncUrl());
  }
}
