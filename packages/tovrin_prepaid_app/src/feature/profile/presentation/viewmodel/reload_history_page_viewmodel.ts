import { createToken, PersistentViewState, ViewModel, ViewState } from 'lumkit';
import { ServiceExtension } from '#src/extension/registry_extension';
import type { ReloadHistoryList } from '../../domain/entity/reload_history';
import type { ProfileRepository } from '../../domain/repository/profile_repository';

type Repository = Pick<ProfileRepository, 'getReloadHistoryList' | 'getReloadHistoryInvoice'>;

/** The reload history and one invoice's PDF text; each of the two pages has its own. */
export class ReloadHistoryPageViewModel extends ViewModel {
  static readonly token = createToken<ReloadHistoryPageViewModel>('ReloadHistoryPageViewModel');

  readonly history = new PersistentViewState<ReloadHistoryList>();
  /** The invoice PDF as Base64 text. */
  readonly invoiceFile = new ViewState<string>();

  constructor(private readonly repository: () => Repository = () => ServiceExtension.account) {
    super();
    this.history.setup(() => this.repository().getReloadHistoryList(), {
      isEmpty: (history) => history.list.length === 0,
    });
  }

  /** Never throws: a failure becomes the file state's error (or unauthorised) view. */
  async getInvoiceFileByCode(invoiceNo: string): Promise<void> {
    this.invoiceFile.onBusy();
    try {
      this.invoiceFile.onData(await this.repository().getReloadHistoryInvoice(invoiceNo));
    } catch (failure) {
      this.invoiceFile.onError(failure);
    }
  }
}
