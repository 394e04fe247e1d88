import { createToken, ViewModel } from 'lumkit';
import { GetSupportTypeListUseCase } from '../../domain/usecase/get_support_type_list_use_case';

/** The support page's view model: a new one, with a new use case, at every lookup. */
export class SupportPageViewModel extends ViewModel {
  static readonly token = createToken<SupportPageViewModel>('SupportPageViewModel');

  constructor(readonly getSupportTypeList: GetSupportTypeListUseCase = new GetSupportTypeListUseCase()) {
    super();
  }
}
