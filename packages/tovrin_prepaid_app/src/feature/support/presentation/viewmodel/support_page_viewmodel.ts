import { PersistentViewState, type Token, ViewModel } from 'lumkit';
import { ViewModelTokens } from '#src/extension/view_model_tokens';
import type { SupportTypeList } from '../../domain/entity/support_type';
import { GetSupportTypeListUseCase } from '../../domain/usecase/get_support_type_list_use_case';

/** The support page's view model: a new one, with a new use case, at every lookup. */
export class SupportPageViewModel extends ViewModel {
  static readonly token = ViewModelTokens.support as Token<SupportPageViewModel>;

  readonly supportTypes = new PersistentViewState<SupportTypeList>();

  constructor(readonly getSupportTypeList: GetSupportTypeListUseCase = new GetSupportTypeListUseCase()) {
    super();
    this.supportTypes.setup(() => this.getSupportTypeList.call());
  }

  /** Asks the list for its data without waiting for it. */
  getSupportTypes(): void {
    void this.supportTypes.getData();
  }
}
