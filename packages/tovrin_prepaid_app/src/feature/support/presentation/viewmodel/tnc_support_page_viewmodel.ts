import { createToken, PersistentViewState, services, ViewModel } from 'lumkit';
import { SupportRepository } from '../../domain/repository/support_repository';

/** The terms page's address, asked for at every opening of the page. */
export class TncSupportPageViewModel extends ViewModel {
  static readonly token = createToken<TncSupportPageViewModel>('TncSupportPageViewModel');

  readonly url = new PersistentViewState<string>();

  constructor(repository: () => SupportRepository = () => services.get(SupportRepository)) {
    super();
    this.url.setup(() => repository().getTncUrl());
  }
}
